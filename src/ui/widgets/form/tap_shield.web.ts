import { DOUBLE_TAP_MS } from './one_tap';

// On the web a closed page is gone at once, so the second half of a double tap on its button would
// press whatever lies beneath it on the page below ("Ajukan Cuti" under "Simpan"): until then the
// presses near the tap that closed it are swallowed. A press elsewhere is a new one and goes through.
// The same holds for a page, dialog or sheet that a tap opens or closes: what comes up under the
// pointer takes no press of the tap that brought it.

const PRESS_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;
// How far the second tap of a double tap lands from the first, at most.
const DOUBLE_TAP_SLOP_PX = 40;

interface Point {
  x: number;
  y: number;
}

let lastPress: Point | undefined;
let lastPressAt = Number.NEGATIVE_INFINITY;
let held: { until: number; near: Point | undefined } = { until: 0, near: undefined };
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
  lastPressAt = Date.now();
}

function swallow(event: Event): void {
  if (Date.now() >= held.until) return;
  const at = pointOf(event);
  if (held.near && at && Math.hypot(at.x - held.near.x, at.y - held.near.y) > DOUBLE_TAP_SLOP_PX) return;
  event.stopPropagation();
  event.preventDefault();
}

globalThis.addEventListener?.('pointerdown', recordPress, true);

/** No press near the last one reaches the page before `time` (a `Date.now()` value). */
export function holdTapsUntil(time: number): void {
  held = { until: Math.max(held.until, time), near: lastPress };
  if (listening) return;
  listening = true;
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, true);
}

/**
 * What the last press opened or closed takes none of the rest of its double tap: the presses near
 * it are held until a double tap's time after it (nothing when that has passed).
 */
export function holdRestOfTap(): void {
  const until = lastPressAt + DOUBLE_TAP_MS;
  if (Date.now() < until) holdTapsUntil(until);
}
