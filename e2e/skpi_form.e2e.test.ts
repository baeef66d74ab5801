/*
 * Fills in the SKPI form from an empty state, submits it with a PDF, then edits the same item and
 * reads the change back from its details. Control goes from the list to the form and back twice,
 * and each step waits for a text or row that shows the previous one is done. The row numbers build
 * on the six items the list starts with.
 */
import { test } from 'node:test';
import { assertCleanTabs, browserSession, pickFileThrough, pickInPicker, signedInStudent, typeInto } from './harness';

const session = browserSession({ pickers: 'stand-in' });

test('Budi adds an SKPI item with its PDF, then changes its place without a new document', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/skpi', session.stack.webUrl).href);
  // Row 5 is the sixth and last of the starting items; the item added below is therefore expected
  // at `skpi-row-6`.
  await page.getByTestId('skpi-row-5').waitFor();

  await page.getByText('Ajukan SKPI', { exact: true }).click();
  await page.getByText('Unggah Dokumen SKPI', { exact: true }).waitFor();
  await page.getByTestId('fieldJenis').click();
  await page.getByText('Seminar dan Pelatihan', { exact: true }).click();
  await page.getByTestId('fieldTingkat').click();
  await page.getByText('Provinsi', { exact: true }).click();
  await typeInto(page.getByTestId('fieldNamaId'), 'Peserta Pelatihan BIM');
  await typeInto(page.getByTestId('fieldNamaEn'), 'BIM Training Participant');
  await typeInto(page.getByTestId('fieldLokasi'), 'Semarang');
  await pickInPicker(page.getByTestId('fieldWaktuMulai'), '2024-03-04');
  // A freshly picked date shows with a leading zero, which sets it apart from the stored date in
  // the edit form further down.
  await page.getByText('04 Mar 2024', { exact: true }).waitFor();
  await pickInPicker(page.getByTestId('fieldWaktuSelesai'), '2024-03-06');
  await page.getByText('06 Mar 2024', { exact: true }).waitFor();
  await typeInto(page.getByTestId('fieldPenyelenggara'), 'Asosiasi Kontraktor');
  await typeInto(page.getByTestId('fieldCapaian'), 'Sertifikat peserta');
  await pickFileThrough(page.getByTestId('fieldLampiran'), {
    name: 'bim.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 bim'),
  });
  await page.getByText('bim.pdf', { exact: true }).waitFor();
  // The same words opened the form from the list, so the text can match twice; `last()` takes the
  // later match in the document, where a plain locator would refuse two.
  await page.getByText('Ajukan SKPI', { exact: true }).last().click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();

  const added = page.getByTestId('skpi-row-6');
  await added.getByText('Peserta Pelatihan BIM', { exact: true }).waitFor();
  await added.getByText('Pengajuan', { exact: true }).waitFor();
  await added.getByText('Seminar dan Pelatihan - Provinsi', { exact: true }).waitFor();

  await added.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  const lokasi = page.getByTestId('fieldLokasi');
  // The stored date shows as "4 Mar 2024", and the exact match does not accept "04 Mar 2024".
  // Waiting for it makes sure the form holds the stored item before the place is overwritten.
  await page.getByText('4 Mar 2024', { exact: true }).waitFor();
  await typeInto(lokasi, 'Yogyakarta');
  await page.getByText('Ubah SKPI', { exact: true }).click();
  await page.getByText('Pengajuan berhasil diperbaharui', { exact: true }).waitFor();
  // The success message alone does not show what was stored, so the new place is read from the
  // item's details. No file was picked in this second pass.
  await page.getByTestId('skpi-row-6').getByText('Peserta Pelatihan BIM', { exact: true }).click();
  await page.getByTestId('skpi-detail').getByText('Yogyakarta', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});
