import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { assertCleanTabs, drawnPageGone, startStack, type Stack, type WatchedPage } from './harness';

let stack: Stack;
let context: BrowserContext;
let tab: WatchedPage;

before(async () => {
  stack = await startStack();
  context = await stack.newContext();
  tab = await stack.openPage(context);
  await tab.page.goto(stack.webUrl);
});

after(async () => {
  await context?.close();
  await stack?.close();
});

test('a fresh start shows the onboarding', async () => {
  await tab.page.getByText('Sekilas tentang Tandelo').waitFor();
  // The onboarding's texts show from the HTML before the app runs; the start-up writes the flags.
  await drawnPageGone(tab.page);
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('onFirstRun1677')), 'false');
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('onboadr312')), null);
  // Secure values live for the tab only.
  assert.equal(await tab.page.evaluate(() => sessionStorage.getItem('tandelo.secure.firstRun95')), 'false');
  const localKeys = await tab.page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(
    localKeys.filter((key) => key.includes('secure') || key === 'firstRun95'),
    [],
  );
});

test('"Lewati" jumps to the third page', async () => {
  await tab.page.getByText('Lewati', { exact: true }).click();
  await tab.page.getByText('Aktivitas Pendukung').waitFor();
  await tab.page.getByText('Done', { exact: true }).waitFor();
});

test('"Done" leads to the login route and marks the onboarding done', async () => {
  await tab.page.getByText('Done', { exact: true }).click();
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  assert.equal(await tab.page.getByText('Sekilas tentang Tandelo').count(), 0);
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('onboadr312')), 'true');
  // Armed by "Done"; the login's first visit opens the guide and marks it shown.
  await tab.page.getByText('Ok, Mengerti', { exact: true }).click();
  assert.equal(await tab.page.evaluate(() => localStorage.getItem('tr4y_P4ndu4n')), 'true');
});

test('a restart skips the onboarding', async () => {
  await tab.page.reload();
  await tab.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  assert.equal(await tab.page.getByText('Sekilas tentang Tandelo').count(), 0);
  // A new tab is a restart as well; its secure values start empty, the preferences stay.
  const second = await stack.openPage(context);
  await second.page.goto(stack.webUrl);
  await second.page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  assertCleanTabs([second]);
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs([tab]);
});
