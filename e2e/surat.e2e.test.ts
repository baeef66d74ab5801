/*
 * Covers the letter pages from list to detail: filtering, paging, download and deletion, then two
 * new requests with different kinds of answers, and last the size of the form's icons. The tests
 * share one session and its API but sign in and open `/surat` or the home tile on their own. New
 * requests are expected at row 0, as the list shows the newest first. Lookups are scoped to the
 * list, form or detail where the same text or test id can occur in more than one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, pickFileThrough, signedInStudent, typeInto } from './harness';
import { finishActiveLetter } from './letter_form';
import { settle } from './window_fit_walk';

const session = browserSession({ pickers: 'stand-in' });

test('"Surat": Budi filters by a type, reaches page 2, downloads an issued letter and deletes a request', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  const list = page.getByTestId('surat-list');
  await list.getByTestId('surat-row-9').waitFor();
  // Row 9 is the tenth, so a full first page is there when the rows are counted; `count()` itself
  // does not wait.
  assert.equal(await list.getByTestId(/^surat-row-\d+$/).count(), 10);

  await page.getByTestId('surat-filter-jenis').click();
  await page.getByText('Surat Pengantar Magang', { exact: true }).click();
  await list.getByTestId('surat-row-2').waitFor();
  assert.equal(await list.getByTestId(/^surat-row-\d+$/).count(), 3);

  await page.getByTestId('surat-filter-jenis').click();
  await page.getByText('Surat Aktif', { exact: true }).click();
  await list.getByTestId('surat-row-9').waitFor();
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the list first.
  // The large distance reaches its end and brings in the next page: row 12 cannot come from the
  // first ten.
  await list.getByTestId('surat-row-9').hover();
  await page.mouse.wheel(0, 100000);
  await list.getByTestId('surat-row-12').waitFor();

  // R3 is approved and has its letter file.
  const approved = list.getByTestId('surat-row-2');
  await approved.getByText('Disetujui', { exact: true }).waitFor();
  await approved.getByLabel('Opsi').click();
  // An approved letter can be downloaded but not deleted, so its menu lacks the entry used on the
  // open request below.
  assert.equal(await page.getByTestId('surat-action-Hapus').count(), 0);
  await page.getByTestId('surat-action-Download File').click();
  await page.getByText('Download file selesai. File tersimpan di folder Download', { exact: true }).waitFor();

  // R1, the newest, is still in process.
  const submitted = list.getByTestId('surat-row-0');
  await submitted.getByText('Pengajuan', { exact: true }).waitFor();
  await submitted.getByText('29 Ags 2023', { exact: true }).waitFor();
  await submitted.getByLabel('Opsi').click();
  await page.getByTestId('surat-action-Hapus').click();
  await page.getByText('Anda akan menghapus pengajuan surat ini?', { exact: true }).waitFor();
  await page.getByText('Surat Aktif Periode 2023 / 2024 Ganjil', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Pengajuan berhasil dihapus', { exact: true }).waitFor();
  // The next older request moves up: row 0 changes from 29 to 28 August, which shows the list
  // itself was updated and not just the message shown.
  await list.getByTestId('surat-row-0').getByText('28 Ags 2023', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('the home tile "Surat" opens the letter list', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Surat', { exact: true }).click();
  await page.getByText('Surat Menyurat', { exact: true }).waitFor();
  await page.getByText('Panduan', { exact: true }).waitFor();
});

test('Budi requests a "Surat Aktif": the blue banner, a short, a date and a choice answer, "Simpan", and the list shows it', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.getByTestId('btnTambahSurat').click();
  // Before a type is chosen the form shows only this hint in place of the questions.
  await page.getByText('Pilih jenis surat terlebih dahulu', { exact: true }).waitFor();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  // The sheet's entry, not the rows of the list below the form.
  await page.getByRole('radio', { name: 'Surat Aktif', exact: true }).click();
  await page
    .getByText('Jadwal pengajuan Surat Aktif Semester 2023 / 2024 Ganjil sudah dibuka', { exact: true })
    .waitFor();

  await typeInto(page.getByTestId('jawaban-q-nama'), 'Budi Santoso');
  await finishActiveLetter(page);
  await page.getByTestId('btnSimpanSurat').click();
  await page.getByText('Data pengajuan surat berhasil ditambahkan.', { exact: true }).waitFor();

  await page.getByText('Surat Menyurat', { exact: true }).waitFor();
  const first = page.getByTestId('surat-list').getByTestId('surat-row-0');
  // The day of the month is taken in Jakarta time, whatever the machine's own zone. At 18:30 UTC
  // on the 4th it is 01:30 on the 5th there, so the row has to begin with "5 ".
  const today = new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', day: 'numeric' }).format(new Date());
  await first.getByText('Pengajuan', { exact: true }).waitFor();
  // The anchor and the space keep the day whole: for "5", neither "15 Mar" nor "50" fits.
  await first
    .getByText(new RegExp(`^${today} `))
    .first()
    .waitFor();
  assert.equal(new URL(page.url()).pathname, '/surat');
  assertCleanTabs(session.tabs);
});

test('Budi attaches a transcript and picks "Kota Bandung"; the new request\'s detail shows both and downloads the file', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
  await page.getByTestId('btnTambahSurat').click();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  await page.getByRole('radio', { name: 'Surat Rekomendasi Beasiswa', exact: true }).click();

  await pickFileThrough(page.getByTestId('jawaban-q-transkrip'), {
    name: 'transkrip.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 transkrip'),
  });
  // The upload is finished before the form goes on, so the later save has a stored file to refer
  // to.
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await page.getByTestId('jawaban-q-transkrip').getByText('transkrip.pdf', { exact: true }).waitFor();

  // Typing only searches; the answer is set by the click on the suggestion below, which also fills
  // in the province.
  await typeInto(page.getByTestId('jawaban-q-domisili'), 'Bandung');
  // A tap into the field is the field's: the question area's check does not run for it.
  assert.equal(await page.getByText('Mohon pilih data kabupaten / kota sehingga data Provinsi valid').count(), 0);
  await page.getByText('Kota Bandung, Jawa Barat', { exact: true }).click();
  assert.equal(await page.getByTestId('provinsi-q-domisili').inputValue(), 'Jawa Barat');
  await page.getByTestId('btnSimpanSurat').click();
  await page.getByText('Data pengajuan surat berhasil ditambahkan.', { exact: true }).waitFor();

  const first = page.getByTestId('surat-list').getByTestId('surat-row-0');
  await first.getByText('Surat Rekomendasi Beasiswa', { exact: true }).waitFor();
  await first.getByLabel('Opsi').click();
  await page.getByTestId('surat-action-Lihat Detail').click();
  const detail = page.getByTestId('detail-surat-view');
  await detail.getByText('Daftar Pertanyaan', { exact: true }).waitFor();
  // The detail view reuses the form's test ids, so the lookup goes through `detail`. City and
  // province are two fields here, although the suggestion joined them in one line.
  assert.equal(await detail.getByTestId('jawaban-q-domisili').inputValue(), 'Kota Bandung');
  assert.equal(await detail.getByTestId('provinsi-q-domisili').inputValue(), 'Jawa Barat');
  await detail.getByTestId('detail-surat-attachment').getByText('transkrip.pdf', { exact: true }).waitFor();
  await detail.getByTestId('detail-surat-download').click();
  await page.getByText('Download file selesai. File tersimpan di folder Download', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('on the letter form the calendar and the clock are as large to the eye as the drop-down arrow above them', async () => {
  const { page } = await signedInStudent(session);
  // A fixed phone size is set before the page opens, so the icons and the arrow are measured in
  // the same layout.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  await page.getByTestId('btnTambahSurat').click();
  await page.getByTestId('surat-form-jenis-dropdown').click();
  await page.getByRole('radio', { name: 'Surat Aktif', exact: true }).click();
  await page.getByTestId('jawaban-q-jam').waitFor();
  // Sizes are read once without a retry, so the page has to be at rest before the measuring
  // starts.
  await settle(page);
  // The arrow is a glyph of the icon font: its box is the glyph's size.
  const arrow = await page
    .getByTestId('surat-form-jenis-dropdown')
    .getByText(String.fromCodePoint(0xe5c5), { exact: true })
    .evaluate((glyph) => parseFloat(getComputedStyle(glyph).fontSize));
  for (const field of ['jawaban-q-tanggal', 'jawaban-q-jam']) {
    const icon = (await page.getByTestId(field).locator('img').boundingBox())!;
    // Both sides have to reach 85 percent of the arrow's font size: for an arrow of 24 pixels that
    // is 20.4, so an icon of 21 × 21 passes and one of 24 × 18 does not.
    assert.ok(
      icon.height >= 0.85 * arrow && icon.width >= 0.85 * arrow,
      `${field}: ${icon.width}×${icon.height}, arrow ${arrow}`,
    );
  }
  await page.context().close();
});
