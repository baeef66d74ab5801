import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi opens "/lock_jurnal" by its address, reads "Informasi", registers a journal and is back on the tab', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/lock_jurnal', session.stack.webUrl).href);
  await page.getByText('Informasi', { exact: true }).click();
  await page.getByText('Jurnal yang didaftarkan harus terkait dengan topik skripsi/TA.', { exact: true }).waitFor();

  await page.getByText('Lock Jurnal', { exact: true }).last().click();
  await page.getByText('Tambah Jurnal', { exact: true }).click();
  await page.getByTestId('fieldKonsentrasi').waitFor();
  await page.getByText('Penerbit harus terisi.', { exact: true }).waitFor();
  await page.getByTestId('fieldKonsentrasi').click();
  await page.getByText('Kecerdasan Buatan', { exact: true }).click();
  await page.getByTestId('field-urlJurnal').fill('https://jurnal.demo.tandelo.invalid/artikel/baru');
  await page.getByTestId('field-obyekPenelitian').fill('Kamera lalu lintas');
  await page.getByTestId('field-judulJurnal').fill('Pelacakan Kendaraan dengan YOLO');
  await page.getByText('31/1000', { exact: true }).waitFor();
  await page.getByTestId('field-pengarang').fill('Budi Santoso');
  await page.getByTestId('field-noPustaka').fill('2988-1201');
  await page.getByTestId('field-jumlahHalaman').fill('12');
  await page.getByTestId('field-penerbit').fill('Jurnal Ilmu Komputer Indonesia');
  await page.getByText('Utama', { exact: true }).click();
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data pengajuan jurnal berhasil ditambahkan.', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/lock_jurnal');
  await page.getByText('Tambah Jurnal', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('an address at the form opens the form', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/lock_jurnal/jurnal_form', session.stack.webUrl).href);
  await page.getByText('Tambah Jurnal', { exact: true }).waitFor();
  await page.getByTestId('fieldKonsentrasi').waitFor();
});
