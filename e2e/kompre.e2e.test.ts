/*
 * Takes the demo student through a registration at "/kompre", from the open schedule over the form
 * to the list of participations, and deletes the entry again at the end. The second test loads the
 * form's address directly and expects to land on the overview; it relies on the tab the first one
 * signed in.
 */
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi opens "/kompre" by its address, registers for a schedule with a track and a concentration, then deletes the participation', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/kompre', session.stack.webUrl).href);
  await page.getByText('Daftar Kompre', { exact: true }).waitFor();
  await page.getByText('Kompre Gelombang 1', { exact: true }).waitFor();
  await page.getByText('Pendaftaran Ditutup', { exact: true }).waitFor();

  await page.getByText('Daftar Sekarang', { exact: true }).click();
  await page.getByText('Form Pendaftaran', { exact: true }).waitFor();
  // The information's HTML lands as a chunk of its own and moves the choices below it.
  await page.getByTestId('kompre-informasi').getByText('Hadir 30 menit sebelum ujian.').waitFor();
  await page.getByText('Skripsi', { exact: true }).click();
  await page.getByTestId('fieldKonsentrasi').click();
  await page.getByText('Kecerdasan Buatan', { exact: true }).click();
  // exact keeps "Daftar Sekarang" and "Daftar Kompre" from matching as well.
  await page.getByText('Daftar', { exact: true }).click();
  await page.getByText('Data kompre berhasil ditambahkan.', { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('Kompre Diikuti', { exact: true }).click();
  // Looked up anew at each use, so the same locator first finds the new entry and later confirms
  // that it is gone.
  const added = page.getByTestId('kompre-diikuti-item').filter({ hasText: 'Kompre Gelombang 1' });
  await added.waitFor();
  await added.getByLabel('Hapus').click();
  await page.getByText('Anda akan menghapus data kompre ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  await added.waitFor({ state: 'detached' });
  assertCleanTabs(session.tabs);
});

test('an address at the form opens "/kompre"', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/kompre/kompre_form', session.stack.webUrl).href);
  // The form is reached from a schedule; loaded by its address alone it has to give way to
  // "/kompre".
  await page.waitForURL((url) => url.pathname === '/kompre');
  await page.getByText('Daftar Kompre', { exact: true }).waitFor();
});
