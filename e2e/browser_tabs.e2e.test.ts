/*
 * Checks that two tabs of one browser keep separate logins while one student and then another
 * signs in, reloads and logs out. The stack, the browser context and both pages are made once and
 * carried from test to test, so each test starts where the one before it ended and none can be
 * moved or run alone. Small helpers state what a tab must show: an account's home, Budi's grades,
 * or the bare login.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import {
  assertCleanTabs,
  drawnPageGone,
  logIn,
  startStack,
  throughOnboarding,
  type Stack,
  type WatchedPage,
} from './harness';

// Two tabs of one browser (one profile, so one localStorage): each holds its own session, which the
// other tab's start, login and logout never reach.
const budi = demoStudentLogins.find((login) => login.accountUserNames.includes('2021110001'))!;
/**
 * Looked up by account number, so the login's name and password stay in the demo data. The `!`
 * relies on that data holding the number.
 */
const siti = demoStudentLogins.find((login) => login.accountUserNames.includes('2021110002'))!;
const budiHome = { name: 'Budi Santoso', programme: 'Teknik Informatika (S1)' };
const sitiHome = { name: 'Siti Rahmawati', programme: 'Sistem Informasi (S1)' };

let stack: Stack;
let context: BrowserContext;
let first: WatchedPage;
let second: WatchedPage;

// Both pages come from the same context on purpose: two contexts would share no storage, and the
// tests would pass without showing anything.
before(async () => {
  stack = await startStack();
  context = await stack.newContext();
  first = await stack.openPage(context);
  second = await stack.openPage(context);
  // A laptop's window beside a phone's.
  await first.page.setViewportSize({ width: 1280, height: 800 });
  await second.page.setViewportSize({ width: 390, height: 844 });
});

// Runs even when the set-up failed halfway, hence the `?.`: without a started stack both variables
// are still undefined.
after(async () => {
  await context?.close();
  await stack?.close();
});

/** "Nilai" with Budi's running KHS. */
async function budiGrades(page: Page): Promise<void> {
  const khs = page.getByTestId('nilai-khs-tab');
  await khs.getByText('Algoritma & Pemrograman').waitFor();
  // Read at once and without retry, which is why the course above is awaited first.
  assert.equal(await khs.getByTestId('board-ipk').textContent(), '3.48');
}

/** "Beranda" greets the account: its name and its programme. */
async function homeOf(page: Page, account: { name: string; programme: string }): Promise<void> {
  const home = page.getByTestId('home-view');
  await home.getByText(account.name, { exact: true }).waitFor();
  await home.getByText(account.programme, { exact: true }).waitFor();
}

/** The login, drawn by the app itself (its start-up has run), with no one signed in. */
async function loginShown(page: Page): Promise<void> {
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  await drawnPageGone(page);
  await page.getByTestId('fieldUsername').waitFor();
  // Counted after the login has been drawn by the app; earlier, a missing navigation could simply
  // mean that the start-up had not finished.
  assert.equal(await page.getByTestId('navigation-view').count(), 0);
}

test('Budi on "Nilai" in one tab; a second tab opens on its own login; the first reloads onto Budi\'s "Nilai"', async () => {
  await first.page.goto(stack.webUrl);
  // Just the first tab goes through the onboarding. The second one opens straight on the login, so
  // having seen it is remembered for the browser and not for the tab.
  await throughOnboarding(first.page, { closeGuide: true });
  await logIn(first.page, budi);
  await homeOf(first.page, budiHome);
  await first.page.getByLabel('Nilai', { exact: true }).click();
  await budiGrades(first.page);

  await second.page.goto(stack.webUrl);
  await loginShown(second.page);

  await first.page.reload();
  await budiGrades(first.page);
});

test('Siti logs in in the second tab: each tab shows its own account, before and after a reload', async () => {
  await logIn(second.page, siti);
  await homeOf(second.page, sitiHome);
  // Looked at before any reload: the login next door must not change a page that is already open.
  await budiGrades(first.page);

  await first.page.reload();
  await budiGrades(first.page);
  await second.page.reload();
  await homeOf(second.page, sitiHome);

  // A full load of another address in the same tab, and not a tap within the app, still has to
  // find Budi's session.
  await first.page.goto(new URL('/home', stack.webUrl).href);
  await homeOf(first.page, budiHome);
});

test('a logout in the second tab leaves Budi signed in in the first, through a reload', async () => {
  await second.page.getByTestId('tab-2').click();
  await second.page.getByText('Keluar', { exact: true }).click();
  await second.page.getByText('Ya', { exact: true }).click();
  await loginShown(second.page);

  // The reload makes the first tab start up again after the logout next door; a session ended for
  // the whole browser would show the login here.
  await first.page.reload();
  await homeOf(first.page, budiHome);
  await second.page.reload();
  await loginShown(second.page);
  assert.equal(await second.page.getByText('Siti Rahmawati', { exact: true }).count(), 0);
});

test('no console error and no request beyond 127.0.0.1 in either tab', () => {
  // Runs last, so the lists cover both tabs through the logins, the reloads and the logout.
  assertCleanTabs([first, second]);
});
