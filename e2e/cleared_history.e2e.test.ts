import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { demoCampuses } from '../devserver/data/student_records';
import {
  assertCleanTabs,
  browserSession,
  logIn,
  pastRestOfTap,
  signedInParent,
  signedInStudent,
  throughOnboarding,
  typeInto,
  type WatchedPage,
} from './harness';

// A move that clears the stack (the shell after a login, the bills after a cancelled payment) leaves
// the browser's entries of the pages it removed behind. Back and Forward never show one of them:
// Back from the first page leaves the app's pages, or stays when the tab holds nothing before them.
const session = browserSession();

const path = (page: Page) => new URL(page.url()).pathname;
/** The shell's addresses: its own, or the start's when the app loaded at it. */
const HOME = ['/', '/home'];
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/** A page outside the app, on another origin of the loopback. */
const outside = () => `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}/health`;
/** The outside page's site icon, which the stand-in does not have. */
const outsideIcon = (context: BrowserContext) =>
  context.route(new URL('/favicon.ico', outside()).href, (route) => route.fulfill({ status: 204 }));

/** The browser's Navigation API, as far as these tests read it. */
interface BrowserNavigation {
  navigation: { currentEntry: { index: number } };
}
/** The place of the entry the tab shows, among the app's entries. */
const entryIndex = (page: Page) =>
  page.evaluate(() => (window as unknown as BrowserNavigation).navigation.currentEntry.index);

/** No dialog is open (the browser's Back would close it first), e.g. a login's loading dialog. */
const noDialog = (page: Page) =>
  page.locator('[role="dialog"], [role="alertdialog"]').first().waitFor({ state: 'detached' });

/**
 * Beranda once its load has ended, as a person waits for it: the name drawn (its loading dialog
 * opens after the shell's first frame, before the name is fetched), and no dialog over it.
 */
async function homeLoaded(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('home-name').filter({ visible: true, hasText: /\S/ }).first().waitFor();
  await noDialog(page);
}

const SEEN_KEY = 'e2eSeenPages';

/**
 * In every document of the tab, each frame notes which of `testIds` it shows (in the tab's
 * sessionStorage, so a document that a move through the history replaces still tells).
 */
function watchPages(testIds: readonly string[]) {
  // A script of its own: the test runner's compiler would name the functions of a page function.
  const script = `(() => {
    if (!location.protocol.startsWith('http')) return;
    const ids = ${JSON.stringify(testIds)};
    const key = ${JSON.stringify(SEEN_KEY)};
    const note = () => {
      const seen = JSON.parse(sessionStorage.getItem(key) || '[]');
      const shown = ids.filter((id) =>
        [...document.querySelectorAll('[data-testid="' + id + '"]')].some((el) => el.checkVisibility()),
      );
      const added = shown.filter((id) => !seen.includes(id));
      if (added.length > 0) sessionStorage.setItem(key, JSON.stringify([...seen, ...added]));
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  })();`;
  return (context: BrowserContext) => context.addInitScript({ content: script });
}

const seenPages = (page: Page): Promise<string[]> =>
  page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], SEEN_KEY);
const forgetSeenPages = (page: Page) => page.evaluate((key) => sessionStorage.removeItem(key), SEEN_KEY);

const LOGIN_PAGES = ['login-user-view', 'login-ortu-view', 'login-check-password-view'];

/** Dewi has two campuses: "Pilih Mahasiswa", then the password step. */
async function dewiSignedIn(): Promise<WatchedPage> {
  const dewi = demoStudentLogins[1]!;
  const tab = await session.freshTab(watchPages(LOGIN_PAGES), { firstEntry: true });
  const { page } = tab;
  await throughOnboarding(page, { closeGuide: true });
  await logIn(page, dewi);
  await page.getByText('Pilih Mahasiswa', { exact: true }).waitFor();
  await page.getByText(demoCampuses['123']!.name.toUpperCase(), { exact: true }).click();
  // The sheet's button, above the login's own.
  await page.getByText('Selanjutnya', { exact: true }).last().click();
  const step = page.getByTestId('login-check-password-view');
  await typeInto(step.getByTestId('fieldPassword'), dewi.password);
  await step.getByText('Masuk Tandelo', { exact: true }).click();
  await visible(page, 'home-view').waitFor();
  return tab;
}

/** The parent Slamet, signed in through the password step in a tab that held a page before the app. */
function slametSignedInAfterAnotherPage(): Promise<WatchedPage> {
  return signedInParent({
    freshTab: async () => {
      const tab = await session.freshTab(async (context) => {
        await outsideIcon(context);
        await watchPages(LOGIN_PAGES)(context);
      });
      await tab.page.goto(outside());
      await tab.page.goto(session.stack.webUrl);
      return tab;
    },
  });
}

test('after a login through the password step, Back from "Beranda" stays on it when the tab began with the app; Forward shows nothing new', async () => {
  const { page } = await dewiSignedIn();
  await homeLoaded(page);
  // The watch sees what shows: the login's pages on the way here.
  assert.ok((await seenPages(page)).includes('login-check-password-view'));
  const entries = await page.evaluate(() => window.history.length);
  await forgetSeenPages(page);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await visible(page, 'home-view').waitFor();
  await page.goForward();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await visible(page, 'home-view').waitFor();
  // A tap still opens a page above it, and Back returns to "Beranda".
  await page.getByLabel('Jadwal', { exact: true }).click();
  await page.waitForURL((url) => url.pathname !== '/home');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await visible(page, 'home-view').waitFor();
  assert.ok((await page.evaluate(() => window.history.length)) <= entries + 1);
  assert.deepEqual(await seenPages(page), []);
  assertCleanTabs(session.tabs);
});

test('after the parent\'s login, Back from "Beranda" leaves the app for the page before it, and Forward returns to "Beranda"', async () => {
  const { page } = await slametSignedInAfterAnotherPage();
  await homeLoaded(page);
  await forgetSeenPages(page);

  await page.goBack();
  await page.waitForURL(outside());
  // The app loads again at the login's first entry, and goes on to the shell's.
  await page.goForward();
  await visible(page, 'home-view').waitFor();
  assert.ok(HOME.includes(path(page)), path(page));
  // Forward again: nothing of the login lies ahead; Back leaves once more.
  await page.goForward();
  await visible(page, 'home-view').waitFor();
  await page.goBack();
  await page.waitForURL(outside());
  await page.goForward();
  await visible(page, 'home-view').waitFor();
  assert.deepEqual(await seenPages(page), []);
  assertCleanTabs(session.tabs);
});

const PAYMENT_PAGES = ['channel-list', 'konfirm-open-bayar', 'status-standalone'];

for (const reload of [false, true]) {
  test(`a payment cancelled on "Status Pembayaran"${reload ? ' after a reload there' : ''}: Back shows "Beranda", then stays; Forward shows "Biaya Kuliah"`, async () => {
    const { page } = await signedInStudent({
      freshTab: () => session.freshTab(watchPages(PAYMENT_PAGES), { firstEntry: true }),
    });
    await page.getByLabel('Biaya Kuliah', { exact: true }).click();
    await page.getByTestId('tagihan-item-0-0').getByTestId('item-add').click();
    await page.getByTestId('tagihan-lanjut').click();
    await page.getByText('BNI Virtual Account', { exact: true }).click();
    await page.getByTestId('channel-sheet-bayar').click();
    // "Bayar" comes up where the sheet's own was: a person reads the amount first.
    await pastRestOfTap(page);
    await page.getByTestId('konfirm-open-bayar').click();
    await page.getByTestId('konfirm-bayar').click();
    const status = page.getByTestId('status-standalone');
    await status.getByText('Belum Dibayar', { exact: true }).waitFor();
    if (reload) {
      await page.reload();
      await status.getByText('Belum Dibayar', { exact: true }).waitFor();
    }

    await status.getByTestId('batalkan-pembayaran').click();
    await page.getByTestId('batalkan-ya').click();
    await page.getByText('Tagihan Berhasil Dibatalkan', { exact: true }).waitFor();
    await visible(page, 'tagihan-item-0-0').waitFor();
    await noDialog(page);
    assert.equal(path(page), '/home/biaya_kuliah');
    assert.ok((await seenPages(page)).includes('status-standalone'));
    await forgetSeenPages(page);

    await page.goBack();
    await visible(page, 'home-view').waitFor();
    assert.equal(path(page), '/home');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home');
    await visible(page, 'home-view').waitFor();
    await page.goForward();
    await visible(page, 'tagihan-item-0-0').waitFor();
    assert.equal(path(page), '/home/biaya_kuliah');
    await page.goForward();
    await visible(page, 'tagihan-item-0-0').waitFor();
    assert.equal(path(page), '/home/biaya_kuliah');
    assert.deepEqual(await seenPages(page), []);
    // The 400 that tells the app the invoice has ended is the browser's only complaint.
    assertCleanTabs(session.tabs, (line) => line.includes('status of 400'));
  });
}

test('Back from an announcement shows a fresh "Notifikasi" tab; Forward does not bring the announcement back', async () => {
  const { page } = await signedInStudent({
    freshTab: () => session.freshTab(watchPages(['notif-detail-header']), { firstEntry: true }),
  });
  await page.getByTestId('tab-1').click();
  await page.getByTestId('notif-item-104').click();
  await visible(page, 'notif-detail-header').waitFor();
  await noDialog(page);

  await page.goBack();
  await visible(page, 'notif-tab-page').waitFor();
  await page.getByTestId('notif-detail-header').waitFor({ state: 'detached' });
  await forgetSeenPages(page);
  const shellEntry = await entryIndex(page);
  // Forward reaches the announcement's entry, and returns from it to the shell's.
  await page.goForward();
  await page.waitForFunction(
    (index) => (window as unknown as BrowserNavigation).navigation.currentEntry.index === index,
    shellEntry,
  );
  await visible(page, 'notif-tab-page').waitFor();
  assert.equal(await page.getByTestId('notif-detail-header').count(), 0);
  assert.deepEqual(await seenPages(page), []);
  assertCleanTabs(session.tabs);
});

test('with a page after the app in the tab and none before it, Back from "Beranda" after the parent\'s login stays on it', async () => {
  const { page } = await signedInParent({
    freshTab: () =>
      session.freshTab(
        async (context) => {
          await outsideIcon(context);
          await watchPages(LOGIN_PAGES)(context);
        },
        { firstEntry: true },
      ),
  });
  await homeLoaded(page);
  await page.goto(outside());
  await page.goBack();
  await visible(page, 'home-view').waitFor();
  await forgetSeenPages(page);

  // The move out of the app's entries goes nowhere: after a moment the shell's entry is back.
  await page.goBack();
  await page.waitForURL((url) => HOME.includes(url.pathname));
  await visible(page, 'home-view').waitFor();
  await page.goForward();
  await page.waitForURL(outside());
  assert.deepEqual(await seenPages(page), []);
  assertCleanTabs(session.tabs);
});
