import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertCleanTabs, browserSession, signedInStudent } from './harness';

// A new screen's title takes the focus for screen readers. Chromium draws a focus ring after a load
// (`:focus-visible` holds then), but a title is no control: it draws none. A control reached with
// the keyboard keeps its ring.

const session = browserSession();

interface Focused {
  heading: boolean;
  text: string;
  outline: string;
}

/** Once the focus rests on a heading reading `title`: what has it, and the ring drawn around it. */
async function focusedTitle(page: Page, title: string): Promise<Focused> {
  await page
    .waitForFunction(
      (expected) => {
        const focused = document.activeElement;
        const name = focused?.getAttribute('aria-label') ?? focused?.textContent;
        return focused?.getAttribute('role') === 'heading' && name?.trim() === expected;
      },
      title,
      { timeout: 15_000 },
    )
    .catch(async (error: unknown) => {
      const where = await page.evaluate(() => `${document.title}: ${document.activeElement?.outerHTML.slice(0, 200)}`);
      throw new Error(`the focus is not on "${title}": ${where}`, { cause: error });
    });
  return focusRing(page);
}

async function focusRing(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return {
      heading: focused.getAttribute('role') === 'heading',
      text: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim(),
      outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

test("the onboarding's first page takes the focus on its title without a ring", async () => {
  const { page } = await session.freshTab();
  assert.equal((await focusedTitle(page, 'Sekilas tentang Tandelo')).outline, 'none');
  await page.context().close();
});

test('an address opened, a reload and Back put the focus on the title without a ring; Tab then rings a control', async () => {
  const { page } = await signedInStudent(session);
  const places: [string, string][] = [
    ['/nilai', 'Nilai'],
    ['/biodata/data_diri', 'Data Diri'],
    ['/kompre', 'Kompre'],
    ['/proposal', 'Proposal'],
    ['/wisuda', 'Wisuda'],
  ];
  for (const [address, title] of places) {
    await page.goto(new URL(address, session.stack.webUrl).href);
    assert.equal((await focusedTitle(page, title)).outline, 'none', `${address} opened`);
  }
  await page.reload();
  assert.equal((await focusedTitle(page, 'Wisuda')).outline, 'none', 'after a reload');
  await page.goBack();
  // A typed address opened above the home screen.
  assert.equal((await focusedTitle(page, 'Beranda')).outline, 'none', 'after Back');
  // The EDOM form, opened from its list.
  await page.goto(new URL('/kuesioner', session.stack.webUrl).href);
  await page.getByTestId('kuesioner-edom-tab').getByText('Pemrograman Web').click();
  assert.equal((await focusedTitle(page, 'Pemrograman Web')).outline, 'none', 'the EDOM form');

  // The keyboard's focus on the next control draws the ring.
  await page.keyboard.press('Tab');
  const control = await focusRing(page);
  assert.equal(control.heading, false, `Tab stayed on ${control.text}`);
  assert.notEqual(control.outline, 'none', `no ring on ${control.text}`);
  await page.context().close();
  assertCleanTabs(session.tabs);
});
