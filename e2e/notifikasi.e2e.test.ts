import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pengumumanStateOf } from '../devserver/routes/campus_pengumuman';
import { assertCleanTabs, browserSession, signedInStudent, type WatchedPage, typeInto } from './harness';

const session = browserSession();
let tab: WatchedPage;

/**
 * Looks the state up anew at each call, so `at(-1)` gives the latest entry at that moment. The
 * tests first wait for something the answer brings to the page, or poll, before they rely on it.
 */
const journal = () => pengumumanStateOf(session.stack.api.ctx).journal;

test('the demo student opens "Notifikasi": the first ten announcements, the categories, the mark-all row', async () => {
  tab = await signedInStudent(session);
  const { page } = tab;
  await page.getByTestId('tab-1').click();

  await page.getByTestId('notif-item-101').waitFor();
  await page.getByText('Tandai Semua Dibaca', { exact: true }).waitFor();
  await page.getByTestId('chip-3').waitFor();
  assert.equal(journal().at(-1)!.query.page, '1');
  assert.equal(journal().at(-1)!.query.tanggalMasuk, '2021-09-01');
});

test('scrolling to the end of the list loads page 2', async () => {
  const { page } = tab;
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('notif-item-101').hover();
  // At most 20 turns of 1500 pixels and 150 ms each, about three seconds; it stops as soon as the
  // latest query asks for page 2. Running out of turns throws nothing here, the assertion after
  // the loop reports it.
  for (let attempt = 0; attempt < 20 && journal().at(-1)!.query.page !== '2'; attempt++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.equal(journal().at(-1)!.query.page, '2');
  await page.getByTestId('notif-item-111').waitFor();
});

test('a submitted keyword searches from page 1', async () => {
  const { page } = tab;
  await typeInto(page.getByTestId('search-field'), 'tag');
  await page.keyboard.press('Enter');
  await page.getByText('Contoh penulisan tag di pengumuman', { exact: true }).waitFor();
  const query = journal().at(-1)!.query;
  assert.deepEqual([query.judul, query.isi, query.page], ['tag', 'tag', '1']);
  // The hit could also be a row added to the old list; row 101 leaving the document shows that the
  // results replaced it.
  await page.getByTestId('notif-item-101').waitFor({ state: 'detached' });
});

test('the detail shows "<b>" as text and runs no script of the body', async () => {
  const { page } = tab;
  await page.getByTestId('notif-item-104').click();
  await page.getByText('Pengumuman', { exact: true }).waitFor();
  await page.getByText('Teks <b> ditampilkan apa adanya, bukan sebagai huruf tebal.', { exact: true }).waitFor();
  await page.getByText('Editor', { exact: true }).waitFor();
  // Time for a script in the body to run; checked at once, the flag could be missing only because
  // it was too early.
  await page.waitForTimeout(300);
  assert.equal(
    await page.evaluate(() => (window as { __pengumumanScriptRan?: boolean }).__pengumumanScriptRan),
    undefined,
  );
  // A script put in as markup may sit in the page without running, which the flag alone would not
  // show.
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__pengumumanScriptRan' }).count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
});

test('back lands on the "Notifikasi" tab of a fresh shell', async () => {
  const { page } = tab;
  await page.getByLabel('Kembali', { exact: true }).click();
  await page.getByTestId('notif-item-101').waitFor();
  await page.getByTestId('notif-tab-page').waitFor();
  assert.equal(await page.getByTestId('home-view').count(), 0);
  // A fresh screen: the search field is empty again.
  assert.equal(await page.getByTestId('search-field').inputValue(), '');
  assert.equal(await page.getByText('Pengumuman', { exact: true }).count(), 0);
});

test('an announcement row is a button of the page: focused and opened with Enter', async () => {
  const { page } = tab;
  const row = page.getByTestId('notif-item-104');
  assert.equal(await row.getAttribute('role'), 'button');
  await row.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Teks <b> ditampilkan apa adanya, bukan sebagai huruf tebal.', { exact: true }).waitFor();
  await page.getByLabel('Kembali', { exact: true }).click();
  await page.getByTestId('notif-item-104').waitFor();
});

test('no console error and no request beyond 127.0.0.1', () => {
  // The stand-in has one announcement picture that is missing on purpose (the default picture shows).
  assertCleanTabs([tab], (text) => text.includes('status of 404'));
});
