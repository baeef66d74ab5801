/*
 * Drives the "Bahan & Tugas" screens in a browser, as a student and as a parent, from the list of
 * courses down to one material or assignment. Each sign-in comes from the harness and works on the
 * one session shared by the tests. Steps wait for a text or a test id before they count or
 * compare, because `count()` answers at once with whatever is drawn. The last test reads what the
 * session's tabs have gathered, so it has to stay below the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, pickFileThrough, signedInParent, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('a student opens a course, reads a description without its script, and downloads a file', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  await page.getByText('Bahan & Tugas Kuliah', { exact: true }).waitFor();
  const tab = page.getByTestId('bahan-tab');
  await tab.getByText('Pemrograman Web', { exact: true }).click();
  const detail = page.getByTestId('bahan-detail');
  await detail.getByText('Daftar Bahan Kuliah', { exact: true }).waitFor();

  await detail.getByText('Panduan Tugas Besar', { exact: true }).click();
  const sheet = page.getByTestId('bahan-deskripsi');
  await sheet.getByText('Deskripsi Bahan Kuliah', { exact: true }).waitFor();
  await sheet.getByText('Ketentuan tugas besar.', { exact: true }).waitFor();
  // A script run from the description would have left this property on `window`. The text is
  // awaited first, so the check is not made before the description is drawn.
  assert.equal(await page.evaluate(() => (window as { __bahanScript?: boolean }).__bahanScript), undefined);
  // A plain click aims at the middle of the barrier, where the sheet may lie; ten pixels in from
  // the corner hits the barrier itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });

  await detail.getByTestId('bahan-download').first().click();
  await page.getByText('Download file selesai. File tersimpan di folder Download', { exact: true }).waitFor();
  assert.equal(await detail.getByTestId('bahan-download').count(), 3);
});

test('a parent sees the list without arrows, and a tap opens nothing', async () => {
  const { page } = await signedInParent(session);
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  const tab = page.getByTestId('bahan-tab');
  // The course has to be drawn before the arrows are counted: a list still empty would give zero
  // as well.
  await tab.getByText('Pemrograman Web', { exact: true }).waitFor();
  assert.equal(await tab.getByTestId('row-arrow').count(), 0);
  await tab.getByText('Pemrograman Web', { exact: true }).click();
  // There is no event to wait for when nothing should happen, so a detail opened by the tap gets
  // 300 ms to appear before the count.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('bahan-detail').count(), 0);
});

test('a student opens a course on "Tugas", opens an assignment and comes back to a reloaded list', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  await page.getByTestId('bahan-tab').getByText('Pemrograman Web', { exact: true }).waitFor();
  // `exact` matters here: as a part of a text, "Tugas" also matches the title "Bahan & Tugas
  // Kuliah".
  await page.getByText('Tugas', { exact: true }).click();
  const tab = page.getByTestId('tugas-tab');
  await tab.getByText('2 Tugas', { exact: true }).waitFor();
  await tab.getByText('Basis Data & SQL', { exact: true }).click();
  const course = page.getByTestId('tugas-detail');
  await course.getByText('Laporan Praktikum 1', { exact: true }).waitFor();
  assert.equal(await course.getByTestId('tugas-detail-row').count(), 2);
  // The running period's windows lie around today: the start time shows, its date is today's less three days.
  assert.match((await course.getByTestId('tugas-mulai').first().textContent()) ?? '', /^13:30 \| \d{2} \w{3} \d{4}$/);
  // Remembers how many resources the page has loaded so far. With 40 entries now, the wait further
  // down looks from the 41st on, so the first loading of the list cannot pass for the reload.
  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await course.getByText('Laporan Praktikum 1', { exact: true }).click();
  const topic = page.getByTestId('tugas-topic');
  // The title; the description, drawn once its HTML renderer has loaded, names the assignment too.
  await topic.getByText('Laporan Praktikum 1', { exact: true }).first().waitFor();
  await topic.getByTestId('app-bar-back').click();
  await course.getByText('Laporan Praktikum 1', { exact: true }).waitFor();
  // The row alone proves no reload, since it was drawn before the assignment was opened. A new
  // request to the list's path does.
  await page.waitForFunction(
    (count) =>
      performance
        .getEntriesByType('resource')
        .slice(count)
        .some((entry) => entry.name.includes('/tugas_kuliah')),
    before,
  );
  // Still two rows: the reloaded list replaces the old one and is not added to it.
  assert.equal(await course.getByTestId('tugas-detail-row').count(), 2);
});

test('a student downloads the question file, picks a file, writes a note and uploads it', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Bahan & Tugas', { exact: true }).click();
  await page.getByTestId('bahan-tab').getByText('Pemrograman Web', { exact: true }).waitFor();
  await page.getByText('Tugas', { exact: true }).click();
  await page.getByTestId('tugas-tab').getByText('Basis Data & SQL', { exact: true }).click();
  const course = page.getByTestId('tugas-detail');
  await course.getByText('Laporan Praktikum 1', { exact: true }).click();
  const topic = page.getByTestId('tugas-topic');
  await topic.getByText('Pilih file tugas (max 2 Mb)', { exact: true }).waitFor();
  // The description's HTML lands as a chunk of its own and moves what lies below it.
  await topic.getByTestId('tugas-deskripsi').getByText('sesuai petunjuk di berkas soal.').waitFor();

  await topic.getByTestId('tugas-soal-download').click();
  await page.getByText('Download file selesai. File tersimpan di folder Download', { exact: true }).waitFor();

  // Ten bytes, far below the 2 Mb that the label allows.
  await pickFileThrough(topic.getByTestId('tugas-pilih-file'), {
    name: 'laporan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  });
  await topic.getByText('laporan.pdf', { exact: true }).waitFor();
  await typeInto(topic.getByTestId('tugas-note'), 'ok');
  await topic.getByText('Unggah', { exact: true }).click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await topic.getByText('File yang sudah diunggah', { exact: true }).waitFor();
  // `textContent` keeps white space as it stands, so the line break after the label and the blank
  // after the note belong to the expected text. `getByText` would have folded both.
  assert.equal(await topic.getByTestId('tugas-catatan').textContent(), 'Catatan untuk Dosen :\nok ');

  await topic.getByTestId('app-bar-back').click();
  // The course has two rows, so the status is looked for in the row of the assignment just
  // uploaded; the same words in the other row would prove nothing.
  const row = course.getByTestId('tugas-detail-row').filter({ hasText: 'Laporan Praktikum 1' });
  await row.getByText('Sudah Upload', { exact: true }).waitFor();
});

test('no console error and no request beyond 127.0.0.1', () => {
  // Covers the tabs the tests above have used, the parent's included. Comparing with an empty list
  // makes a failure print the offending entries.
  for (const tab of session.tabs) {
    assert.deepEqual(tab.consoleErrors, []);
    assert.deepEqual(tab.offHost, []);
  }
});
