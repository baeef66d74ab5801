import { test } from 'node:test';
import { assertCleanTabs, browserSession, pickInPicker, signedInStudent, typeInto } from './harness';

const session = browserSession({ pickers: 'stand-in' });

test('Budi logs a supervision meeting for today, deletes a refused one and reads the passed defence', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/proposal', session.stack.webUrl).href);
  const row = page
    .locator('[data-testid^="proposal-row-"]')
    .filter({ hasText: 'Prediksi Kelulusan Tepat Waktu dengan Random Forest' });
  await row.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  await page.getByText('Edit Proposal', { exact: true }).waitFor();

  await page.getByText('Bimbingan', { exact: true }).click();
  await page.getByText('Data Pembimbing', { exact: true }).waitFor();
  await page.getByTestId('btnTambahBimbingan').click();
  await page.getByText('Tambah Data Bimbingan', { exact: true }).waitFor();
  const today = new Date();
  const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await pickInPicker(page.getByTestId('fieldTanggalPertemuan'), iso);
  await typeInto(page.getByTestId('fieldTopikBimbingan'), 'Revisi bab 2');
  await typeInto(page.getByTestId('fieldPembahasan'), 'Memperbaiki kajian pustaka');
  await page.getByTestId('checkPembimbing1').click();
  // The data tab below keeps its own "Simpan": the sheet's button by its id.
  await page.getByTestId('btnSimpanBimbingan').click();
  await page.getByText('Data bimbingan berhasil ditambahkan.', { exact: true }).waitFor();
  await page.getByText('Revisi bab 2', { exact: true }).waitFor();

  const refused = page.locator('[data-testid^="bimbingan-row-"]').filter({ hasText: 'Pemilihan dataset' });
  await refused.getByLabel('Opsi').click();
  await page.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus bimbingan ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Pemilihan dataset', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Sidang', { exact: true }).click();
  const sidang = page.getByTestId('jadwal-sidang-item');
  await sidang.getByText('Lulus', { exact: true }).waitFor();
  await sidang.getByText('Sari Wulandari', { exact: true }).waitFor();
  await sidang.getByText('Agus Wibowo', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});
