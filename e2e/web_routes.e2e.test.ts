/*
 * Drives the web app in a real browser and checks that the address, the browser's history and the
 * drawn screen agree, then that fonts and chunks arrive as expected. The first test signs a
 * student in, and the later ones reuse that page as `tabs[0]`, so they depend on file order and on
 * the page the test before them left open. Signed-out routes use a tab of their own. The last test
 * judges what the tabs gathered over the whole run, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

const session = browserSession();
const tabs = session.tabs;

/**
 * Drops origin, query and hash. `page.url()` doesn't wait, so callers first wait for a text of the
 * screen they expect.
 */
const path = (page: Page) => new URL(page.url()).pathname;

// Each route of the table the demo student can reach, opened by its address after the start-up,
// with a text its screen shows once its chunk has arrived.
const signedInRoutes: [string, string][] = [
  ['/about', 'Tentang Aplikasi'],
  ['/biodata', 'Ubah Password'],
  ['/ubah_pass', 'Ubah dan Logout'],
  ['/validasi', 'Validasi Data'],
  ['/falsetime', 'Smartphone memiliki pengaturan waktu yang salah'],
];
/**
 * Opened in a tab without a session. The texts are matched exactly there, while the signed-in ones
 * may be part of a longer text.
 */
const signedOutRoutes: [string, string][] = [
  ['/login/ortu', 'Login Orang tua/Wali'],
  ['/login/lupapass', 'Lupa Sandi'],
];

test('the address follows the stack: "/biodata" from the profile, Back to the profile tab, and the app stays', async () => {
  const { page } = await signedInStudent(session);
  assert.equal(path(page), '/home');
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText('Ubah Password', { exact: true }).waitFor();
  assert.equal(path(page), '/biodata');
  // The selected tab is not part of the address: `/home` alone would also fit the first tab, so
  // the wait for "Ubah Profil" is what proves the profile tab came back.
  await page.goBack();
  await page.getByText('Ubah Profil', { exact: true }).waitFor();
  assert.equal(path(page), '/home');
  await page.getByText('Tentang Aplikasi', { exact: true }).click();
  await page.getByTestId('about-version').waitFor();
  assert.equal(path(page), '/about');
  await page.goBack();
  await page.getByText('Ubah Profil', { exact: true }).waitFor();
  assert.ok(page.url().startsWith(session.stack.webUrl));
});

test('every route of the table opens by its address after the start-up, its chunk loaded without a crash report', async () => {
  const { page } = tabs[0]!;
  for (const [route, text] of signedInRoutes) {
    // `goto` loads the document anew, so the sign-in has to survive the start-up; a redirect would
    // show in the path check below.
    await page.goto(new URL(route, session.stack.webUrl).href);
    await page.getByText(text, { exact: false }).first().waitFor();
    assert.equal(path(page), route, `the address of ${route} after a reload`);
  }
  // Each chunk's first load went by without a crash report.
  assert.deepEqual(tabs[0]!.crashReports, []);
  // An init script runs before the page's own scripts on every navigation, so the flags are
  // already set at each `goto` below. They are strings because localStorage holds nothing else.
  const fresh = await session.freshTab(async (context) => {
    await context.addInitScript(() => {
      localStorage.setItem('onFirstRun1677', 'false');
      localStorage.setItem('onboadr312', 'true');
      localStorage.setItem('tr4y_P4ndu4n', 'true');
    });
  });
  await fresh.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  for (const [route, text] of signedOutRoutes) {
    await fresh.page.goto(new URL(route, session.stack.webUrl).href);
    await fresh.page.getByText(text, { exact: true }).last().waitFor();
    assert.equal(path(fresh.page), route);
  }
  // Without a session a signed-in address ends on the login.
  await fresh.page.goto(new URL('/about', session.stack.webUrl).href);
  await fresh.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  // `count()` doesn't wait and also counts hidden elements. It means something only after the
  // login has been waited for; earlier it could be 0 just because nothing was drawn yet.
  assert.equal(await fresh.page.getByText('Tentang Aplikasi', { exact: true }).count(), 0);
  // The password step needs the chosen account, which an address cannot carry: its parent opens.
  // (The login below it, hidden, shows the same text on its button: wait for the address, then the page.)
  await fresh.page.goto(new URL('/login/ortu/check_password', session.stack.webUrl).href);
  await fresh.page.waitForURL((url) => url.pathname === '/login/ortu');
  await fresh.page.getByText('Login Orang tua/Wali', { exact: true }).filter({ visible: true }).waitFor();
});

test('an address without a row shows "No route defined for" it, and Back leaves that page', async () => {
  const { page } = tabs[0]!;
  await page.goto(new URL('/tidak-ada', session.stack.webUrl).href);
  await page.getByText('No route defined for /tidak-ada', { exact: true }).waitFor();
  assert.equal(path(page), '/tidak-ada');
  await page.goBack();
  // `detached` asks for the text to leave the DOM; a page merely hidden under another would not
  // pass.
  await page.getByText('No route defined for /tidak-ada', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Beranda', { exact: true }).first().waitFor();
});

test('a screen whose chunk is answered 500 shows "Ada sedikit kendala" with "Coba Lagi", which loads it', async () => {
  const { page } = tabs[0]!;
  // A fresh document forgets the modules it has loaded. Without this the about chunk from an
  // earlier test could be reused and no request would reach the handler.
  await page.goto(new URL('/home', session.stack.webUrl).href);
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
  let failing = true;
  // The handler reads `failing` at each request, so flipping the flag later lets the retry through
  // without registering anything again. `[^/]*` keeps the match within one file name, such as
  // `/about_view-x1.js`.
  await page.route(/\/about_view-[^/]*\.js$/, (route) =>
    failing ? route.fulfill({ status: 500, body: 'fault' }) : route.continue(),
  );
  await page.getByTestId('tab-2').click();
  await page.getByText('Tentang Aplikasi', { exact: true }).click();
  await page.getByText('Ada sedikit kendala, mohon coba lagi', { exact: true }).waitFor();
  failing = false;
  await page.getByText('Coba Lagi', { exact: true }).click();
  await page.getByTestId('about-version').waitFor();
  // The tab is shared, so the handler must not outlive this test.
  await page.unroute(/\/about_view-[^/]*\.js$/);
});

// Screens opened with their caller's values have no address of their own: the browser's Forward
// brings each back after Back, with what it was opened with. (An announcement's Back clears the
// stack instead: cleared_history.e2e.test.ts.)
const pagesWithoutAddress: {
  name: string;
  parent: string;
  parentShown: string;
  open: (page: Page) => Promise<void>;
  /**
   * Gives the locator only; the loop adds the visibility filter and does the waiting.
   */
  shown: (page: Page) => Locator;
}[] = [
  {
    name: '"Upload Resume" of a followed seminar',
    parent: '/kegiatan/diikuti',
    parentShown: 'Daftar Transaksi Seminar',
    // Scoped to one row, as other rows may carry the same button. The heading role below tells the
    // opened screen's title from this button, which has the same words.
    open: (page) => page.getByTestId('diikuti-S1').getByText('Upload Resume', { exact: true }).click(),
    shown: (page) => page.getByRole('heading', { name: 'Upload Resume', exact: true }),
  },
  {
    name: 'the tracer study\'s "Isi Kuesioner"',
    parent: '/tracer_study',
    parentShown: 'Tracer Study',
    open: (page) => page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click(),
    shown: (page) => page.getByText('Semua form bertanda * harus terisi.', { exact: true }),
  },
];
for (const { name, parent, parentShown, open, shown } of pagesWithoutAddress) {
  test(`${name}: Back, then Forward, shows it again`, async () => {
    const { page } = tabs[0]!;
    await page.goto(new URL(parent, session.stack.webUrl).href);
    await page.getByText(parentShown, { exact: true }).first().waitFor();
    await open(page);
    // A locator is looked up again at each use, so this one serves for shown, hidden and shown
    // again.
    const screen = shown(page).filter({ visible: true });
    await screen.waitFor();
    // The address of the page below it.
    const address = path(page);
    await page.goBack();
    await screen.waitFor({ state: 'hidden' });
    await page.getByText(parentShown, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.goForward();
    await screen.waitFor();
    assert.equal(path(page), address);
    // Its own back arrow still closes it.
    await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText(parentShown, { exact: true }).filter({ visible: true }).first().waitFor();
  });
}

test("the web fonts arrive as WOFF2 under the app's family names", async () => {
  const { page } = tabs[0]!;
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['inter_regular', 'inter_semibold'].map((family) => document.fonts.check(`12px ${family}`));
  });
  assert.deepEqual(fonts, [true, true]);
  // Resource entries belong to the current document. The pattern takes an ending or a query after
  // it: `a.woff2` and `a.ttf?v=1` both count as fonts.
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.(woff2|ttf|otf)(\?|$)/.test(name)),
  );
  // With no font files at all, the filter below would be empty and pass.
  assert.ok(fontFiles.length > 0);
  assert.deepEqual(
    fontFiles.filter((name) => !name.includes('.woff2')),
    [],
  );
});

test('no console error beyond the refused chunk and no request beyond 127.0.0.1', () => {
  // Compared as a whole line, so a message with another status, such as 404, is not excused.
  const refused = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  assertCleanTabs(tabs, (line) => line === refused);
});
