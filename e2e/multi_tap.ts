import assert from 'node:assert/strict';
import type { Locator, Page, Request } from 'playwright-core';
import type { ScenarioRule } from '../devserver/scenario';
import { DOUBLE_TAP_MS } from '../src/ui/widgets/form/tap_chain';

// A person's double and triple taps on one control, as the browser gets them: a mouse's quick clicks
// at one spot that the browser counts into one multi-click (the click's `detail`: 1, 2, 3), or a
// touch screen's taps, each a single click.

export interface Taps {
  name: string;
  clicks: number;
  gapMs: number;
  /** Each click counted on its own (1, 1), as a touch screen sends a double tap. */
  single?: boolean;
}

export const DOUBLE_CLICK: Taps = { name: 'a double click', clicks: 2, gapMs: 60 };
export const TWO_SINGLE_CLICKS: Taps = { name: 'two single clicks 80 ms apart', clicks: 2, gapMs: 80, single: true };

export const TAPS: Taps[] = [
  DOUBLE_CLICK,
  { name: 'a triple click', clicks: 3, gapMs: 120 },
  { name: 'a triple click 100 ms apart', clicks: 3, gapMs: 100 },
  { name: 'a triple click 200 ms apart', clicks: 3, gapMs: 200 },
  { name: 'a triple click 250 ms apart', clicks: 3, gapMs: 250 },
  TWO_SINGLE_CLICKS,
];

/** Writes that fail at once: what a double click on them must not send a second time. */
export const FAILING_AT_ONCE: { name: string; rule: Omit<ScenarioRule, 'path' | 'method'> }[] = [
  { name: 'answered 502 at once', rule: { status: 502, body: { message: 'Bad Gateway' } } },
  { name: 'its connection reset at once', rule: { drop: true } },
];

/** A mouse's and a touch screen's double tap on a write that fails at once, each way. */
export const FAILED_DOUBLE_TAPS = [DOUBLE_CLICK, TWO_SINGLE_CLICKS].flatMap((taps) =>
  FAILING_AT_ONCE.map((failure) => ({ taps, failure })),
);

/**
 * What the browser logs of those failures; no other console error is expected. A connection the
 * stand-in drops ends empty, or reset where the request's body had not all been read (a loaded machine).
 */
export const isFailureLine = (line: string): boolean =>
  line === 'Failed to load resource: the server responded with a status of 502 (Bad Gateway)' ||
  line === 'Failed to load resource: net::ERR_EMPTY_RESPONSE' ||
  line === 'Failed to load resource: net::ERR_CONNECTION_RESET';

/**
 * Longer than the rest of a tap is held after its last press: a second write, or a press on what came
 * up, would have happened by then.
 */
export const settled = (page: Page): Promise<void> => page.waitForTimeout(DOUBLE_TAP_MS + 250);

/** The requests of the write have ended, answered or failed. */
export function writeEnded(page: Page, matches: (request: Request) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (!matches(request)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

interface PressTimes {
  pressTimes?: number[];
}

/**
 * The clicks at the middle of the control, `gapMs` apart. Gives the clicks' own times, as the page
 * stamped them, for a failure to show what the browser got.
 */
export async function tapAt(control: Locator, { clicks, gapMs, single }: Taps): Promise<string> {
  // A sheet or dialog that has just opened may still be moving in: the place is where it comes to rest.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  assert.ok(box, `${control.toString()} is not shown`);
  const page = control.page();
  await page.evaluate(() => {
    const stamps = window as PressTimes;
    if (!stamps.pressTimes) window.addEventListener('pointerdown', (e) => stamps.pressTimes!.push(e.timeStamp), true);
    stamps.pressTimes = [];
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  // Each click carries the time a person makes it, as a mouse's own clicks do: on a loaded machine
  // the driver may hand one over late, and the page then gets it late, stamped on time.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  try {
    for (let click = 1; click <= clicks; click += 1) {
      const at = start + (click - 1) * gapMs;
      if (Date.now() < at) await page.waitForTimeout(at - Date.now());
      const clickCount = single ? 1 : click;
      const press = { x, y, button: 'left' as const, clickCount };
      await cdp.send('Input.dispatchMouseEvent', { ...press, type: 'mousePressed', buttons: 1, timestamp: at / 1000 });
      await cdp.send('Input.dispatchMouseEvent', {
        ...press,
        type: 'mouseReleased',
        buttons: 0,
        timestamp: (at + 10) / 1000,
      });
    }
  } finally {
    await cdp.detach();
  }
  const times = await page.evaluate(() => (window as PressTimes).pressTimes ?? []);
  return `the clicks came at ${times.map((time) => Math.round(time - times[0]!)).join(', ')} ms`;
}

/** `check`, whose failure also tells when the clicks came. */
export async function tellingClicks(clicks: string, check: () => Promise<unknown>): Promise<void> {
  try {
    await check();
  } catch (error) {
    if (error instanceof Error) error.message += `\n${clicks}`;
    throw error;
  }
}
