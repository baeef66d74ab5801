// The walk shared by the window-fit browser tests: open each screen like a person, tap only what
// lies inside the window, audit each screen, tab, sheet and dialog.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { windowFaults, type PhoneSize } from './window_fit';

// How long nothing on the screen may move before it is audited.
const STILL_MS = 300;

/**
 * Until the screen stands still: drawn (some text shown, no route still loading its screen), no
 * pull-to-refresh strip, no text come or gone and nothing to tap moved for a moment. A loaded
 * machine can take seconds to draw a screen after a navigation, and its loads start only then.
 */
export async function settle(page: Page): Promise<void> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  const token = Math.random();
  await page.waitForFunction(
    ({ token, stillMs }) => {
      const seen = window as { __still?: { token: number; shape: string; since: number } };
      const drawn =
        document.body.innerText.trim() !== '' &&
        !document.querySelector('[data-testid="route-loading"]') &&
        !document.querySelector('[data-testid="refresh-indicator"]');
      const shape = drawn
        ? [...document.querySelectorAll('[role="button"], button, input, textarea, [role="tab"], a[href]')]
            .map((node) => {
              const rect = node.getBoundingClientRect();
              return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)},${Math.round(rect.height)}`;
            })
            .join(';') + document.body.innerText.length
        : '';
      const now = performance.now();
      if (!drawn || seen.__still?.token !== token || seen.__still.shape !== shape) {
        seen.__still = { token, shape, since: now };
        return false;
      }
      return now - seen.__still.since >= stillMs;
    },
    { token, stillMs: STILL_MS },
    { polling: 100, timeout: 30_000 },
  );
}

/** What a person taps: an element by its test id or its exact text, inside the element `within` names. */
export interface TapTarget {
  testId?: string;
  text?: string;
  within?: string;
}

/**
 * A tap where a person sees the element: of the matches, the first that lies inside the window;
 * refused when none comes inside it (a pager may still be sliding).
 */
export async function tapSeen(page: Page, target: TapTarget): Promise<void> {
  const root = target.within ? page.getByTestId(target.within).first() : page;
  const matches = target.testId ? root.getByTestId(target.testId) : root.getByText(target.text!, { exact: true });
  await matches.first().waitFor({ state: 'attached' });
  const size = page.viewportSize()!;
  const deadline = Date.now() + 10_000;
  for (;;) {
    for (const match of await matches.all()) {
      const box = await match.boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const inside = x > 0 && x < size.width && y > 0 && y < size.height;
      // Covered by a bar or a sheet over it, it is not what the person would tap there.
      const uncovered =
        inside &&
        (await match.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]));
      if (uncovered) {
        await page.mouse.click(x, y);
        return;
      }
    }
    assert.ok(Date.now() < deadline, `${JSON.stringify(target)} lies outside the window`);
    await page.waitForTimeout(200);
  }
}

export interface Extra {
  name: string;
  /** The open sheet or dialog, the only part audited; none for a screen opened over this one. */
  scope?: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

/**
 * A screen a person reaches by taps (a row's detail, a picker): the taps in turn, then the screen
 * shows `shown`; closed by going back as often as it took screens to reach.
 */
export function screenByTaps(
  name: string,
  taps: readonly (TapTarget | { wheel: number })[],
  shown: string,
  depth = 1,
): Extra {
  return {
    name,
    open: async (page) => {
      for (const target of taps) {
        if ('wheel' in target) {
          // The person scrolls the page under their thumb, in the window's middle.
          const size = page.viewportSize()!;
          await page.mouse.move(size.width / 2, size.height / 2);
          await page.mouse.wheel(0, target.wheel);
        } else {
          await tapSeen(page, target);
        }
        await page.waitForTimeout(300);
      }
      await page.getByTestId(shown).first().waitFor();
      await settle(page);
    },
    close: async (page) => {
      for (let step = 0; step < depth; step += 1) await page.goBack();
      await settle(page);
    },
  };
}

export interface Stop {
  name: string;
  route: string;
  /** A text the screen shows once loaded. */
  text?: string;
  /** Tab labels to show one after another (each audited). */
  tabs?: readonly string[];
  /** Extra views reached from the screen (a sheet, a dialog), each audited then closed. */
  extras?: readonly Extra[];
}

/** What a look at the screen (or at the sheet `scope` names) finds wrong. */
export type Audit = (page: Page, scope?: string) => Promise<string[]>;

/**
 * Walks the stops at one size; the faults `audit` finds (by default, what lies out of the window),
 * each naming the screen, the size and the element.
 */
export async function walk(
  page: Page,
  webUrl: string,
  stops: readonly Stop[],
  size: PhoneSize,
  audit: Audit = windowFaults,
): Promise<string[]> {
  const faults: string[] = [];
  const at = `${size.width}×${size.height}`;
  const look = async (where: string, scope?: string) => {
    let found = await audit(page, scope);
    // A loaded machine can still be laying the page out: what a second look a moment later still
    // finds is the fault.
    if (found.length > 0) {
      await page.waitForTimeout(1500);
      found = await audit(page, scope);
    }
    for (const fault of found) {
      faults.push(`${where} @ ${at}: ${fault}`);
      if (process.env.FIT_TRACE) console.log(faults.at(-1));
    }
  };
  await page.setViewportSize(size);
  for (const stop of stops) {
    if (process.env.FIT_TRACE) console.log('stop', stop.name);
    await page.goto(new URL(stop.route, webUrl).href);
    if (stop.text) await page.getByText(stop.text, { exact: true }).first().waitFor();
    await settle(page);
    for (const label of stop.tabs ?? [undefined]) {
      const where = label ? `${stop.name} › ${label}` : stop.name;
      if (label) {
        await tapSeen(page, { text: label });
        await settle(page);
      }
      await look(where);
    }
    for (const extra of stop.extras ?? []) {
      await extra.open(page);
      await look(`${stop.name} › ${extra.name}`, extra.scope);
      await extra.close(page);
    }
  }
  return faults;
}
