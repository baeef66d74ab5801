import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('"Surat": Budi filters by a type, reaches page 2, downloads an issued letter and deletes a request', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/surat', session.stack.webUrl).href);
  const list = page.getByTestId('surat-list');
  await list.getByTestId('surat-row-9').waitFor();
  assert.equal(await list.getByTestId(/^surat-row-\d+$/).count(), 10);

  await page.getByTestId('surat-filter-jenis').click();
  await page.getByText('Surat Pengantar Magang', { exact: true }).click();
  await list.getByTestId('surat-row-2').waitFor();
  assert.equal(await list.getByTestId(/^surat-row-\d+$/).count(), 3);

  await page.getByTestId('surat-filter-jenis').click();
  await page.getByText('Surat Aktif', { exact: true }).click();
  await list.getByTestId('surat-row-9').waitFor();
  await list.getByTestId('surat-row-9').hover();
  await page.mouse.wheel(0, 100000);
  await list.getByTestId('surat-row-12').waitFor();

  // R3 is approved and has its letter file.
  const approved = list.getByTestId('surat-row-2');
  await approved.getByText('Disetujui', { exact: true }).waitFor();
  await approved.getByLabel('Opsi').click();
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
  await list.getByTestId('surat-row-0').getByText('28 Ags 2023', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('the home tile "Surat" opens the letter list', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Surat', { exact: true }).click();
  await page.getByText('Surat Menyurat', { exact: true }).waitFor();
  await page.getByText('Panduan', { exact: true }).waitFor();
});
