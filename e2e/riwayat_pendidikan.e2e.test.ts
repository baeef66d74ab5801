/*
 * Takes one education record through its whole life in the browser: added, shown in the list,
 * reopened, changed and deleted. The steps depend on each other, because the record added first is
 * the one that is edited and removed later. The list starts with two rows, so the new one is found
 * as riwayat-row-2 throughout, and the count must be two again at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, pickInPicker, signedInStudent, typeInto } from './harness';

const session = browserSession({ pickers: 'stand-in' });

test('Budi adds an earlier degree to "Riwayat Pendidikan", changes its degree, then deletes it after "Ya"', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Riwayat Pendidikan', { exact: true }).click();
  await page.getByText('Sarjana (S1) - Teknik Sipil', { exact: true }).waitFor();
  // The anchored pattern counts the rows by the start of their test id. Numbering starts at 0, so
  // two rows leave index 2 for the added one.
  assert.equal(await page.getByTestId(/^riwayat-row-/).count(), 2);

  await page.getByText('Tambah', { exact: true }).click();
  // The message is awaited before anything is typed, so the empty form already shows it.
  await page.getByText('Gelar Akademik harus terisi.', { exact: true }).waitFor();
  await page.getByTestId('fieldJenjangStudi').click();
  await page.getByText('Magister (S2)', { exact: true }).click();
  await typeInto(page.getByTestId('fieldGelar'), 'M.T.');
  await typeInto(page.getByTestId('fieldPerguruanTinggi'), 'Tandelo');
  await page.getByText('Universitas Negeri Tandelo', { exact: true }).click();
  await typeInto(page.getByTestId('fieldBidangIlmu'), 'Teknik Struktur');
  // A pick pauses both search fields for a moment: a search right after it would send nothing.
  await page.waitForTimeout(400);
  await typeInto(page.getByTestId('fieldNegara'), 'Mal');
  await page.getByText('Malaysia', { exact: true }).click();
  // The picker is given the ISO date, while the form and the row show it as "17 Ags 2023".
  await pickInPicker(page.getByTestId('fieldTanggalIjazah'), '2023-08-17');
  await page.getByText('17 Ags 2023', { exact: true }).waitFor();
  await typeInto(page.getByTestId('fieldSks'), '40');
  // The browser types grade points with ",", as iOS does.
  await typeInto(page.getByTestId('fieldIpk'), '3,75');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();

  const added = page.getByTestId('riwayat-row-2');
  await added.getByText('Magister (S2) - Teknik Struktur', { exact: true }).waitFor();
  await added.getByText('M.T.', { exact: true }).waitFor();
  await added.getByText('Universitas Negeri Tandelo', { exact: true }).waitFor();
  await added.getByText('17 Ags 2023', { exact: true }).waitFor();
  // Typed as "3,75", the grade point is listed with a dot; the edit form below shows the comma
  // again.
  await added.getByText('3.75', { exact: true }).waitFor();

  await added.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  const gelar = page.getByTestId('fieldGelar');
  await gelar.waitFor();
  assert.equal(await gelar.inputValue(), 'M.T.');
  assert.equal(await page.getByTestId('fieldIpk').inputValue(), '3,75');
  // The stored country stays chosen while its field shows nothing.
  assert.equal(await page.getByTestId('fieldNegara').inputValue(), '');
  await typeInto(gelar, 'M.Eng.');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();
  // The success message reads the same as after the first save, so the new degree in the row is
  // what proves the change.
  await page.getByTestId('riwayat-row-2').getByText('M.Eng.', { exact: true }).waitFor();

  await page.getByTestId('riwayat-row-2').getByLabel('Opsi').click();
  await page.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus riwayat pendidikan ini?', { exact: true }).waitFor();
  await page.getByText('B - Teknik Struktur', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  // Waits until the row has left the document, because count reads at once and would include a row
  // that is merely hidden.
  await page.getByTestId('riwayat-row-2').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(/^riwayat-row-/).count(), 2);
  assertCleanTabs(session.tabs);
});
