import { DOUBLE_TAP_MS } from './one_tap';

// On the web a closed page is gone at once, so the second half of a double tap on its button would
// press whatever lies beneath it on the page below ("Ajukan Cuti" under "Simpan"): until then the
// presses near the tap that closed it are swallowed. A press elsewhere is a new one and goes through.
// The same holds for a page, dialog or sheet that a tap opens or closes: what comes up under the
// pointer takes no click of the multi-click that brought it (the browser counts a quick second
// click at the same spot in the click's `detail`).

const PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
] as const;
// How far the second tap of a double tap lands from the first, at most.
const DOUBLE_TAP_SLOP_PX = 40;

interface Point {
  x: number;
  y: number;
}

interface Hold {
  until: number;
  near: Point | undefined;
}

let lastPress: Point | undefined;
// On the event's own clock: when the press was made, not when a busy page got round to it.
let lastPressStamp = Number.NEGATIVE_INFINITY;
// Every press near the closing tap.
let held: Hold = { until: 0, near: undefined };
// The later clicks of the multi-click that opened or closed something.
let restHeld: Hold = { until: 0, near: undefined };
let listening = false;

function pointOf(event: Event): Point | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : undefined;
}

function recordPress(event: Event): void {
  lastPress = pointOf(event) ?? lastPress;
  lastPressStamp = event.timeStamp;
}

function holds(hold: Hold, at: Point | undefined, now: number): boolean {
  if (now >= hold.until) return false;
  return !(hold.near && at && Math.hypot(at.x - hold.near.x, at.y - hold.near.y) > DOUBLE_TAP_SLOP_PX);
}

// The pointer events' own `detail` is always 0: the mouse events and the click (itself a
// `PointerEvent` in Chrome) count the clicks.
const isLaterClick = (event: Event): boolean =>
  event instanceof MouseEvent && !event.type.startsWith('pointer') && event.detail >= 2;

function swallow(event: Event): void {
  // A click of Enter or Space (no pointer, `detail` 0) is a key's press, not the rest of a tap.
  if (event.type === 'click' && event instanceof MouseEvent && event.detail === 0) return;
  const at = pointOf(event);
  // The rest of a tap is told by when its clicks were made: on a busy page they may be handled
  // long after what the first one opened has come up.
  if (!holds(held, at, Date.now()) && !(isLaterClick(event) && holds(restHeld, at, event.timeStamp))) return;
  event.stopPropagation();
  event.preventDefault();
}

globalThis.addEventListener?.('pointerdown', recordPress, true);

function listen(): void {
  if (listening) return;
  listening = true;
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, true);
}

/** No press near the last one reaches the page before `time` (a `Date.now()` value). */
export function holdTapsUntil(time: number): void {
  held = { until: Math.max(held.until, time), near: lastPress };
  listen();
}

/**
 * What the last press opened or closed takes none of the rest of its double or triple tap: the later
 * clicks near it are held until a double tap's time after it (nothing when that has passed).
 */
export function holdRestOfTap(): void {
  const until = lastPressStamp + DOUBLE_TAP_MS;
  restHeld = { until: Math.max(restHeld.until, until), near: lastPress };
  listen();
}
