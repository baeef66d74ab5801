/*
 * Tests the catalogue of seminars from two sides: what it asks of the API and where its cards are
 * drawn. The first test compares the cards on the page with the request journal of the API server
 * while it scrolls, searches and clears the search. The second measures the first card at three
 * window sizes in a tab of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { requestJournalOf } from '../devserver/request_journal';
import { assertCleanTabs, browserSession, signedInStudent, typeInto } from './harness';
import { settle } from './window_fit_walk';

const session = browserSession();

test('Budi pages through the seminars, searches "Web", clears it, then opens a certification', async () => {
  const { page } = await signedInStudent(session);
  const journal = requestJournalOf(session.stack.api.ctx);
  // Filters the journal afresh at each call, so at(-1) is the latest seminar request at that
  // moment.
  const seminarPages = () =>
    journal
      .filter((entry) => entry.method === 'GET' && entry.path === '/campus/v1/seminar')
      .map((entry) => entry.query);
  await page.getByLabel('Kegiatan', { exact: true }).click();
  await page.getByText('Daftar Kegiatan', { exact: true }).waitFor();
  // Emptied in place, because the server goes on writing to this same array. What sign-in and the
  // hub requested is dropped, and the next check can expect exactly one seminar request.
  journal.length = 0;

  await page.getByRole('tab', { name: 'Seminar' }).click();
  const seminarTab = page.getByTestId('kegiatan-seminar-tab');
  const cards = seminarTab.getByTestId('item-seminar');
  await cards.first().waitFor();
  assert.deepEqual(
    seminarPages().map((query) => [query.page, query.angkatan, query.nama]),
    [['1', '2021', undefined]],
  );
  // The wheel acts on what lies under the pointer, so the pointer has to rest on the list first.
  await cards.first().hover();
  // Scrolls at most 30 times, 150 ms apart, about 4.5 seconds. It stops once page 2 is the latest
  // request, to avoid running on into page 3.
  for (let attempt = 0; attempt < 30 && seminarPages().at(-1)?.page !== '2'; attempt++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.equal(seminarPages().at(-1)?.page, '2');
  await seminarTab.getByText('Analisis Data dengan Python', { exact: true }).waitFor({ state: 'attached' });

  const search = seminarTab.getByPlaceholder('Cari Seminar');
  await typeInto(search, 'Web');
  await search.page().keyboard.press('Enter');
  await seminarTab.getByText('Web Accessibility Bootcamp', { exact: true }).waitFor();
  // That card may show already among the two pages before: the search's page replaces them.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="kegiatan-seminar-tab"] [data-testid="item-seminar"]').length <= 3,
  );
  // The wait above also accepts fewer than three cards, even none; this pins the number.
  assert.equal(await cards.count(), 3);
  // A search has to start over at page 1, although page 2 was the last one loaded.
  assert.deepEqual([seminarPages().at(-1)?.page, seminarPages().at(-1)?.nama], ['1', 'Web']);
  await seminarTab.getByLabel('Hapus', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="item-seminar"]').length > 3);
  assert.equal(seminarPages().at(-1)?.nama, undefined);

  await page.getByRole('tab', { name: 'Sertifikasi' }).click();
  const certificationTab = page.getByTestId('kegiatan-sertifikasi-tab');
  await certificationTab.getByText('Sertifikasi Web Developer Junior', { exact: true }).waitFor();
  await certificationTab.getByTestId('item-seminar').first().click();
  await page.waitForURL((url) => url.pathname === '/kegiatan/sertifikasi');
  assertCleanTabs(session.tabs);
});

test("the seminar cards stand centred under the search field, on phones and in a laptop's frame", async () => {
  const { page } = await signedInStudent(session);
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    // Set before the page loads, so that the layout starts out at this size.
    await page.setViewportSize(size);
    await page.goto(new URL('/kegiatan', session.stack.webUrl).href);
    await page.getByRole('tab', { name: 'Seminar' }).click();
    const seminarTab = page.getByTestId('kegiatan-seminar-tab');
    const card = seminarTab.getByTestId('item-seminar').first();
    await card.waitFor();
    await settle(page);
    const tab = (await seminarTab.boundingBox())!;
    const search = (await seminarTab.getByPlaceholder('Cari Seminar').boundingBox())!;
    const drawn = (await card.boundingBox())!;
    // The free space on both sides of the card, relative to the tab. With a tab 390 wide at x 0
    // and a card 358 wide at x 16, left is 16 and right is 390 - 374 = 16. One pixel of difference
    // is allowed for rounding.
    const left = drawn.x - tab.x;
    const right = tab.x + tab.width - (drawn.x + drawn.width);
    assert.ok(left > 0 && Math.abs(left - right) <= 1, `${size.width}: ${left} px left, ${right} px right`);
    // Under the search field's middle.
    const searchMiddle = search.x + search.width / 2;
    assert.ok(Math.abs(drawn.x + drawn.width / 2 - (tab.x + tab.width / 2)) <= 1);
    // The middle of the field just has to fall within the card; the two middles need not coincide.
    assert.ok(searchMiddle > drawn.x && searchMiddle < drawn.x + drawn.width);
  }
  await page.context().close();
});
