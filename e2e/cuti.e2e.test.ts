/*
 * Takes one leave request through its whole life at "/cuti" (created, edited, deleted) and checks
 * the list after each step. The waits do the asserting: a text that never shows fails the test by
 * timeout. Both tests share one session, and the second goes on in the tab the first signed in, so
 * it cannot run alone or ahead of it.
 */
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';

const session = browserSession();

test('Budi opens "/cuti" by its address, asks for leave, changes the reason, then deletes the request', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/cuti', session.stack.webUrl).href);
  await page.getByText('Data Pengajuan Cuti', { exact: true }).waitFor();
  // The list has to start empty, so that the request made below is the row at index 0.
  await page.getByText('Belum Ada Data', { exact: true }).waitFor();

  await page.getByText('Ajukan Cuti', { exact: true }).click();
  await page.getByText('Pengajuan Cuti', { exact: true }).waitFor();
  await page.getByTestId('fieldPeriode').click();
  await page.getByText('2026/2027 Genap', { exact: true }).click();
  await typeInto(page.getByTestId('fieldAlasan'), 'Pemulihan kesehatan');
  await page.getByText('Simpan', { exact: true }).click();

  const row = page.getByTestId('cuti-row-0');
  await row.getByText('Belum Disetujui', { exact: true }).waitFor();
  await row.getByText('Pemulihan kesehatan', { exact: true }).waitFor();
  await row.getByText('2026/2027 Genap', { exact: true }).waitFor();

  await row.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  const alasan = page.getByTestId('fieldAlasan');
  await alasan.waitFor();
  // The counter shows that the form opened with the saved reason in it: "Pemulihan kesehatan" is 9
  // + 1 + 9 = 19 characters. Typing starts only after that.
  await page.getByText('19/100', { exact: true }).waitFor();
  await typeInto(alasan, 'Pemulihan setelah operasi');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByTestId('cuti-row-0').getByText('Pemulihan setelah operasi', { exact: true }).waitFor();

  await page.getByTestId('cuti-row-0').getByLabel('Opsi').click();
  await page.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus pengajuan cuti ini?', { exact: true }).waitFor();
  await page.getByText('Pengajuan Tahun Akademik 2026/2027 Genap', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await page.getByText('Belum Ada Data', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

test('an address at the form opens the list', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/cuti/cuti_form', session.stack.webUrl).href);
  await page.waitForURL((url) => url.pathname === '/cuti');
  await page.getByText('Data Pengajuan Cuti', { exact: true }).waitFor();
});
