/*
 * Holds back or refuses the navigator's script to check what the first page does in the meantime.
 * Each scenario opens its own tab through one helper, whose route handler signals that the script
 * was asked for and then waits until the test lets it go. The tests act on the page before or
 * after that point and compare address, fields and visible texts. The session gathers those tabs
 * in a shared array, which the closing test inspects, so it has to come last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, browserSession, logIn, typeInto } from './harness';

// The first page draws before the navigator's chunk (React Navigation and the route table) has
// arrived; here that chunk is held back, or answered 500, to show what the user meets meanwhile.

const session = browserSession();
const tabs = session.tabs;
const NAVIGATOR_CHUNK = /\/router_app-[^/]*\.js$/;
const REFUSED = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/** A returning user's tab (onboarding and login guide seen) whose navigator chunk waits for `release`. */
async function tabWithHeldNavigator({ failing = false } = {}) {
  // The assertion holds because a Promise runs its executor at once, so `release` and `asked` are
  // set before anything can call them.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked!: () => void;
  const requested = new Promise<void>((done) => (asked = done));
  // One shared object rather than plain values: the route handler reads `failing` at each request,
  // so a test can change the answer for a later retry.
  const chunk = { failing, release, requested };
  const tab = await session.freshTab(async (context: BrowserContext) => {
    await context.addInitScript(() => {
      localStorage.setItem('onFirstRun1677', 'false');
      localStorage.setItem('onboadr312', 'true');
      localStorage.setItem('tr4y_P4ndu4n', 'true');
    });
    await context.route(NAVIGATOR_CHUNK, async (route) => {
      // Signalled before either branch, so `requested` settles for a refused chunk as well as for
      // a held one. A refusal does not wait for `release`.
      asked();
      if (chunk.failing) return route.fulfill({ status: 500, body: 'fault' });
      await released;
      return route.continue();
    });
  });
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  return { ...tab, chunk };
}

const path = (url: string) => new URL(url).pathname;

test('a press made before the navigator chunk has arrived opens its page once it has; Back returns to the first page', async () => {
  const { page, chunk } = await tabWithHeldNavigator();
  await chunk.requested;
  await page.getByText('Login Orang tua/Wali', { exact: true }).click();
  // Gives a premature navigation time to show itself; without the pause the address could still be
  // "/" merely because nothing had happened yet.
  await page.waitForTimeout(300);
  assert.equal(path(page.url()), '/');
  chunk.release();
  await page.waitForURL((url) => url.pathname === '/login/ortu');
  // The parent login's title (the login below it, hidden, has a button of that text).
  await page.getByText('Login Orang tua/Wali', { exact: true }).filter({ visible: true }).waitFor();
  await page.goBack();
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  assert.equal(path(page.url()), '/');
});

test('the typed login id stays when the navigator mounts, and when the user comes back to it', async () => {
  const { page, chunk } = await tabWithHeldNavigator();
  await typeInto(page.getByTestId('fieldUsername'), '2021110042');
  await chunk.requested;
  chunk.release();
  // This wait is registered in the same turn as the release, before the held handler can resume,
  // so the response cannot slip past it.
  await page.waitForResponse(NAVIGATOR_CHUNK);
  assert.equal(await page.getByTestId('fieldUsername').inputValue(), '2021110042');
  await page.getByTestId('btnLupaPass').click();
  await page.getByText('Lupa Sandi', { exact: true }).waitFor();
  assert.equal(path(page.url()), '/login/lupapass');
  await page.goBack();
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  // The count includes hidden elements, so a second login left beneath the first would fail here.
  assert.equal(await page.getByTestId('fieldUsername').count(), 1);
  assert.equal(await page.getByTestId('fieldUsername').inputValue(), '2021110042');
});

test('after the login the first page leaves the page with its route', async () => {
  const { page, chunk } = await tabWithHeldNavigator();
  // Released before the login, so the handler passes straight through whenever the chunk is
  // requested.
  chunk.release();
  await logIn(page, demoStudentLogins[0]!);
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
  assert.equal(path(page.url()), '/home');
  // Zero means removed from the document, not just hidden under the home page.
  assert.equal(await page.getByTestId('login-user-view').count(), 0);
});

test('a navigator chunk answered 500 leaves the first page; a press then shows "Ada sedikit kendala" with "Coba Lagi"', async () => {
  const { page, chunk } = await tabWithHeldNavigator({ failing: true });
  await chunk.requested;
  await typeInto(page.getByTestId('fieldUsername'), '2021110042');
  await page.getByText('Login Orang tua/Wali', { exact: true }).click();
  await page.getByText('Ada sedikit kendala, mohon coba lagi', { exact: true }).waitFor();
  // Both steps are needed before the retry: with `failing` off, the handler goes on to await
  // `released`, and the second request would hang without the release.
  chunk.failing = false;
  chunk.release();
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/login/ortu');
  await page.getByText('Login Orang tua/Wali', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('Ada sedikit kendala, mohon coba lagi', { exact: true }).count(), 0);
  await page.goBack();
  assert.equal(await page.getByTestId('fieldUsername').inputValue(), '2021110042');
});

test('no console error beyond the refused chunk and no request beyond 127.0.0.1', () => {
  // Only the exact message of the 500 passes; any other console error, crash report or outside
  // request in these tabs fails.
  assertCleanTabs(tabs, (line) => line === REFUSED);
});
