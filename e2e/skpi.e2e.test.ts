/*
 * Walks the SKPI list in a real browser as a signed-in student: details sheet, PDF in a popup,
 * deletion, and the redirect from the form's address. Both tests share one session, and the second
 * goes on in the tab the first signed in, so they have to run in this order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();

test('Budi opens "/skpi" by its address, reads an item\'s details, opens its PDF and deletes a submitted item', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/skpi', session.stack.webUrl).href);
  await page.getByText('Data Kelengkapan SKPI', { exact: true }).waitFor();
  const first = page.getByTestId('skpi-row-0');
  await first.getByText('Juara 1 Lomba Karya Tulis Ilmiah', { exact: true }).waitFor();
  await first.getByText('Prestasi & Penghargaan - Nasional', { exact: true }).waitFor();

  await first.getByText('Juara 1 Lomba Karya Tulis Ilmiah', { exact: true }).click();
  const sheet = page.getByTestId('skpi-detail');
  await sheet.getByText('Capaian Kegiatan', { exact: true }).waitFor();
  await sheet.getByText('Juara pertama dari 120 tim', { exact: true }).waitFor();
  // A tap above the sheet closes it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });

  // The wait for the popup starts before the click, since an event fired before anyone listens is
  // lost.
  const popup = page.waitForEvent('popup');
  await first.getByText('Lihat File', { exact: true }).click();
  const pdf = await popup;
  await pdf.waitForLoadState();
  assert.match(pdf.url(), /\/files\/skpi_juara_lkti\.pdf$/);
  await pdf.close();

  const relawan = page.getByTestId('skpi-row-5');
  await relawan.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor();
  await relawan.getByLabel('Opsi').click();
  await page.getByText('Hapus', { exact: true }).click();
  await page.getByText('Anda akan menghapus data SKPI ini?', { exact: true }).waitFor();
  await page.getByText('YA', { exact: true }).click();
  // `count()` reads at once and does not retry, so the deleted row has to be gone first. Rows 0 to
  // 5 were six; five remain.
  await page.getByText('Relawan Tanggap Bencana', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(/^skpi-row-\d+$/).count(), 5);
  assertCleanTabs(session.tabs);
});

test('an address at the item form opens the list', async () => {
  const { page } = session.tabs[0]!;
  await page.goto(new URL('/skpi/skpi_form', session.stack.webUrl).href);
  // The app changes the address after the load, so the test waits for it; only the path is
  // compared, not a query.
  await page.waitForURL((url) => url.pathname === '/skpi');
  await page.getByText('Data Kelengkapan SKPI', { exact: true }).waitFor();
});
