import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('"Presensi": percentages in three colours, a course\'s dated entries, and back to the same list and period', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Presensi', { exact: true }).click();
  const kuliah = page.getByTestId('presensi-kuliah-tab');
  await kuliah.getByText('Basis Data & SQL').waitFor();
  const percentages = kuliah.getByTestId('presensi-persentase');
  assert.deepEqual((await percentages.allTextContents()).slice(0, 3), ['100.0%', '85.7%', '64.3%']);
  const colours = await percentages.evaluateAll((nodes) =>
    nodes.slice(0, 3).map((node) => getComputedStyle(node).color),
  );
  assert.deepEqual(colours, ['rgb(0, 191, 142)', 'rgb(241, 159, 64)', 'rgb(233, 62, 62)']);

  await kuliah.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await kuliah.getByText('Struktur Data').waitFor();

  await kuliah.getByText('Struktur Data').click();
  const detail = page.getByTestId('presensi-detail-kuliah');
  await detail.getByText('13 Hadir').waitFor();
  await detail.getByText('03 Feb 2026').waitFor();
  await detail.getByTestId('app-bar-back').click();
  await kuliah.getByText('Struktur Data').waitFor();
  assert.equal(await kuliah.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');
});

test('"Ujian": the UTS and UAS marks, a course\'s two cards, and back to the same tab', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Presensi', { exact: true }).click();
  await page.getByTestId('presensi-kuliah-tab').getByText('Basis Data & SQL').waitFor();
  await page.getByText('Ujian', { exact: true }).click();
  const ujian = page.getByTestId('presensi-ujian-tab');
  await ujian.getByText('Pemrograman Web').waitFor();
  const row = ujian.getByTestId('presensi-ujian-row').filter({ hasText: 'Pemrograman Web' });
  // Absent at the UTS; the UAS lies ahead.
  assert.equal(await row.getByTestId('presensi-ujian-uts').getAttribute('aria-label'), 'assets/images/ic_cross.png');
  assert.equal(
    await row.getByTestId('presensi-ujian-uas').getAttribute('aria-label'),
    'assets/images/ic_calendar_uncheck.png',
  );

  await row.click();
  const detail = page.getByTestId('presensi-detail-ujian');
  await detail.getByText('Jadwal UTS', { exact: true }).waitFor();
  await detail.getByTestId('card-uts').getByText('Senin, 19 Okt 2026').waitFor();
  await detail.getByTestId('card-uas').getByText('Jadwal Belum Ada').waitFor();
  await detail.getByTestId('app-bar-back').click();
  await ujian.getByText('Pemrograman Web').waitFor();
  assert.equal(await ujian.getByTestId('presensi-ujian-row').count(), 5);
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
