import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import { assertCleanTabs, assertFocused, browserSession, drawnPageGone, typeInto } from './harness';

// The exported page holds the onboarding and the login drawn into its HTML: they show before any
// script has run, and the app takes the page over once its entry has run. Here the entry is held
// back to act on the drawn page first.

const session = browserSession();
const tabs = session.tabs;
const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

const contexts: BrowserContext[] = [];
after(async () => {
  for (const context of contexts) await context.close();
});

const RETURNING = { onFirstRun1677: 'false', onboadr312: 'true', tr4y_P4ndu4n: 'true' };

/** A tab whose entry script waits for `release`; with `prefs`, a returning user's storage. */
async function tabWithHeldEntry(prefs?: Record<string, string>, viewport?: { width: number; height: number }) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const context = await session.stack.newContext();
  contexts.push(context);
  if (prefs) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, prefs);
  }
  await context.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  const tab = await session.stack.openPage(context);
  tabs.push(tab);
  if (viewport) await tab.page.setViewportSize(viewport);
  // The page's load waits for the held entry.
  await tab.page.goto(session.stack.webUrl, { waitUntil: 'commit' });
  return { ...tab, release };
}

/** The login button's colours and size, as drawn. */
const buttonLook = (page: Page) =>
  page.getByTestId('btnLogin').evaluate((button) => {
    const style = getComputedStyle(button);
    const box = button.getBoundingClientRect();
    return { background: style.backgroundColor, radius: style.borderRadius, height: Math.round(box.height) };
  });

test('with scripts blocked the exported page shows the onboarding with its texts', async () => {
  const context = await session.stack.browser.newContext({
    viewport: { width: 400, height: 820 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(session.stack.webUrl);
    for (const text of ['Sekilas tentang Tandelo', 'Lewati']) {
      assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, text);
    }
    // Nothing of the app has run: its root is empty.
    assert.equal(await page.locator('#root').innerHTML(), '');
  } finally {
    await context.close();
  }
});

test('a returning user sees the login from the HTML; the typed user name is kept when the app takes over, and the login works', async () => {
  const { page, release } = await tabWithHeldEntry(RETURNING);
  await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
  assert.equal(await page.getByText('Sekilas tentang Tandelo').count(), 0);
  const budi = demoStudentLogins[0]!;
  await typeInto(page.getByTestId('fieldUsername'), budi.identifiers[0]!);
  const drawnLook = await buttonLook(page);
  release();
  await drawnPageGone(page);
  assert.equal(await page.getByTestId('fieldUsername').inputValue(), budi.identifiers[0]);
  // The style rules handed from the HTML to the app outlive the drawn page: the live button looks the same.
  assert.deepEqual(await buttonLook(page), drawnLook);
  await typeInto(page.getByTestId('fieldPassword'), budi.password);
  await page.getByText('Masuk Tandelo', { exact: true }).click();
  await page.getByText('Budi Santoso', { exact: true }).waitFor();
});

test('a field tapped on the drawn login keeps the focus when the app takes over: the keys go on into it', async () => {
  const { page, release } = await tabWithHeldEntry(RETURNING);
  const field = page.getByTestId('fieldUsername');
  await typeInto(field, '2021');
  release();
  await drawnPageGone(page);
  // The app has named the document after the screen's title: the first screen's arrival is done.
  await page.waitForFunction(() => document.title.endsWith(' – Tandelo'));
  await page.keyboard.type('110001');
  assert.equal(await field.inputValue(), '2021110001');
  await assertFocused(field);
});

test('a tap on the drawn onboarding waits for the app, which then carries it out', async () => {
  const { page, release } = await tabWithHeldEntry();
  await page.getByText('Lewati', { exact: true }).click();
  await page.waitForTimeout(200);
  assert.equal(await page.getByText('Done', { exact: true }).count(), 0);
  release();
  await drawnPageGone(page);
  await page.getByText('Done', { exact: true }).waitFor();
});

for (const size of [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1600, height: 900 },
]) {
  test(`in a ${size.width}×${size.height} window the drawn login stands in the portrait frame where the app draws it`, async () => {
    const { page, release } = await tabWithHeldEntry(RETURNING, size);
    await page.getByText('Masuk Tandelo', { exact: true }).waitFor();
    const boxes = () =>
      page.evaluate(() =>
        ['btnLogin', 'fieldUsername'].map((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map((value) => Math.round(value));
        }),
      );
    const drawn = await boxes();
    // The frame: 9 : 19.5 of the height, centred.
    const [x = 0, , width = 0] = drawn[0]!;
    assert.ok(x > size.width / 2 - 300 && x + width < size.width / 2 + 300, `the button at ${x}`);
    release();
    await drawnPageGone(page);
    assert.deepEqual(await boxes(), drawn);
  });
}

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(tabs);
});
