import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';
import { openSeptemberRegistration } from './wisuda_form';

// The keyboard alone on choices: Space checks a radio and ticks a tick box, the arrows move the
// choice within a radio group and the focus along a tab bar, each group is one Tab stop, and a
// focused control never hides under the bar pinned at the screen's bottom.

const session = browserSession();
const SIZES = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'];

/** The name of the focused control: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? null;
  });

async function pressExpectingFocus(page: Page, key: string, name: string): Promise<void> {
  await page.keyboard.press(key);
  assert.equal(await focusedName(page), name, `${key} puts the focus on "${name}"`);
}

/** Where the control stands against the form's scroll area and the pinned bar holding "Daftar". */
const placement = (control: Locator) =>
  control.evaluate((node) => {
    let bar = document.querySelector('[data-testid="btnDaftar"]');
    while (bar && getComputedStyle(bar).position !== 'absolute') bar = bar.parentElement;
    const area = document.querySelector('[data-testid="wisuda-form-scroll"]')!.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      areaTop: area.top,
      areaLeft: area.left,
      areaRight: area.right,
      barTop: bar!.getBoundingClientRect().top,
    };
  });

/** The control shows whole within the scroll area and above the bar, at once or after its scroll. */
async function assertClearOfBar(control: Locator, name: string): Promise<void> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const at = await placement(control);
    if (at.top >= at.areaTop && at.bottom <= at.barTop && at.left >= at.areaLeft && at.right <= at.areaRight) return;
    assert.ok(Date.now() < deadline, `"${name}" lies under a bar: ${JSON.stringify(at)}`);
    await control.page().waitForTimeout(50);
  }
}

test('the gown sizes and the agreement by the keyboard: Space, the arrows, one Tab stop, all clear of "Daftar"', async () => {
  const { page } = await signedInStudent(session);
  await page.goto(new URL('/wisuda', session.stack.webUrl).href);
  await openSeptemberRegistration(page);
  const group = page.getByRole('radiogroup', { name: 'Ukuran Baju Toga' });
  const sizes = group.getByRole('radio');
  const agreement = page.getByTestId('checkAgreement');
  const checkedSizes = () => sizes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
  const onlyChecked = (size: string) => SIZES.map((each) => String(each === size));

  // From the address field, Tab reaches the first size (none is chosen yet), above the bar.
  await page.getByTestId('fieldAlamat').click();
  await pressExpectingFocus(page, 'Tab', 'S');
  await assertClearOfBar(sizes.first(), 'S');
  await page.keyboard.press(' ');
  assert.deepEqual(await checkedSizes(), onlyChecked('S'));

  // The sizes are one stop: the next Tab leaves them for the agreement.
  await pressExpectingFocus(page, 'Tab', await agreement.getAttribute('aria-label').then(String));
  await assertClearOfBar(agreement, 'the agreement');
  const scroll = page.getByTestId('wisuda-form-scroll');
  const scrolledTo = () => scroll.evaluate((node) => node.scrollTop);
  const before = await scrolledTo();
  await page.keyboard.press(' ');
  assert.equal(await agreement.getAttribute('aria-checked'), 'true');
  await page.keyboard.press(' ');
  assert.equal(await agreement.getAttribute('aria-checked'), 'false');
  assert.equal(await scrolledTo(), before, 'Space ticks the box without scrolling the form');

  // Each size in turn by the arrows, chosen as the focus reaches it, then round to the first.
  await pressExpectingFocus(page, 'Shift+Tab', 'S');
  for (const size of [...SIZES.slice(1), 'S']) {
    await pressExpectingFocus(page, 'ArrowRight', size);
    assert.deepEqual(await checkedSizes(), onlyChecked(size));
    await assertClearOfBar(group.getByRole('radio', { name: size, exact: true }), size);
  }
  await pressExpectingFocus(page, 'ArrowLeft', 'XXXL');
  await pressExpectingFocus(page, 'ArrowUp', 'XXL');
  await pressExpectingFocus(page, 'ArrowDown', 'XXXL');
  assert.deepEqual(await checkedSizes(), onlyChecked('XXXL'));

  // Back into the group, the focus lands on the chosen size, not the first.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await page.getByTestId('fieldAlamat').evaluate((node) => node === document.activeElement), true);
  await pressExpectingFocus(page, 'Tab', 'XXXL');
  await page.context().close();
});

test('"Nilai"\'s tabs: the arrows, Home and End move the focus, Enter or Space chooses, one Tab stop', async () => {
  const { page } = await signedInStudent(session);
  await page.getByLabel('Nilai', { exact: true }).click();
  const tabs = page.getByRole('tablist').filter({ hasText: 'Transkrip' }).getByRole('tab');
  const selected = () => tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-selected')));
  await page.getByTestId('nilai-khs-tab').getByText('Algoritma & Pemrograman').waitFor();
  await tabs.first().click();

  await pressExpectingFocus(page, 'ArrowRight', 'Aktivitas');
  assert.deepEqual(await selected(), ['true', 'false', 'false'], 'an arrow moves the focus only');
  await page.keyboard.press('Enter');
  await tabs.nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
  await pressExpectingFocus(page, 'ArrowRight', 'Transkrip');
  await page.keyboard.press(' ');
  await tabs.nth(2).and(page.locator('[aria-selected="true"]')).waitFor();
  assert.deepEqual(await selected(), ['false', 'false', 'true']);
  await page.getByTestId('tab-page-2').and(page.locator(':not([aria-hidden])')).waitFor();

  await pressExpectingFocus(page, 'ArrowRight', 'KHS');
  await pressExpectingFocus(page, 'ArrowLeft', 'Transkrip');
  await pressExpectingFocus(page, 'Home', 'KHS');
  await pressExpectingFocus(page, 'End', 'Transkrip');
  await pressExpectingFocus(page, 'Home', 'KHS');

  // Out of the bar and back in: the focus lands on the chosen tab.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'tab');
  await pressExpectingFocus(page, 'Tab', 'Transkrip');
  await page.context().close();
});

test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
