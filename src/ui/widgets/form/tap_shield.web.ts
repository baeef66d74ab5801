import { TapChain } from './tap_chain';

// On the web what a tap brings up is there at once: a page that closes uncovers the page below
// ("Ajukan Cuti" under "Simpan"), and a page, dialog or sheet that opens lies under the pointer. The
// rest of that tap (the presses near it, each within the double-tap interval of the one before)
// must press nothing in it, however the browser counts the clicks: a touch screen sends each tap of
// a double tap as a single click. A press elsewhere, or after the hold, is a new one and goes
// through; so is a key's press, which is never the rest of a tap.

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
// How far the rest of a tap lands from its first press, at most: a finger's second tap lands within
// about a finger's width, a mouse's second click where the first was (the browser counts one that
// strays further into the same multi-click by itself: the click's `detail`).
const TOUCH_SLOP_PX = 40;
const MOUSE_SLOP_PX = 4;

interface Point {
  x: number;
  y: number;
}

interface Press {
  /** None where the event tells no place: then the hold is not bound to one. */
  at: Point | undefined;
  /** On the event's own clock: when the press was made, not when a busy page got round to it. */
  stamp: number;
  byTouch: boolean;
}

// The latest event of a pointer's press, held or not; none after a key.
let lastPress: Press | undefined;
// The rest of the tap being held: near where it began, on the events' clock.
const chain = new TapChain();
let heldFrom: Press | undefined;
let listening = false;

function pointOf(event: Event): Point | undefined {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  return event instanceof MouseEvent ? { x: event.clientX, y: event.clientY } : undefined;
}

// The click of Enter or Space (no pointer): a click counted 0.
const isKeyClick = (event: Event): boolean =>
  event.type === 'click' && event instanceof MouseEvent && event.detail === 0;

// The mouse events that follow a pointer's press tell no pointer: they keep the one it began with.
function isTouch(event: Event): boolean {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) return true;
  if (typeof PointerEvent !== 'undefined' && event instanceof PointerEvent && event.pointerType !== '')
    return event.pointerType !== 'mouse';
  return lastPress?.byTouch ?? false;
}

function recordPress(event: Event): void {
  if (isKeyClick(event)) return;
  lastPress = { at: pointOf(event) ?? lastPress?.at, stamp: event.timeStamp, byTouch: isTouch(event) };
}

function isNear(event: Event): boolean {
  const from = heldFrom?.at;
  const at = pointOf(event);
  if (!from || !at) return true;
  if (event instanceof MouseEvent && !event.type.startsWith('pointer') && event.detail >= 2) return true;
  const slop = heldFrom?.byTouch || isTouch(event) ? TOUCH_SLOP_PX : MOUSE_SLOP_PX;
  return Math.hypot(at.x - from.x, at.y - from.y) <= slop;
}

const isPressStart = (event: Event): boolean =>
  event.type === 'pointerdown' || event.type === 'mousedown' || event.type === 'touchstart';

// A press beyond a finger's width of where the tap began is no part of it: the person has moved on.
function isElsewhere(event: Event): boolean {
  const from = heldFrom?.at;
  const at = pointOf(event);
  return from !== undefined && at !== undefined && Math.hypot(at.x - from.x, at.y - from.y) > TOUCH_SLOP_PX;
}

function swallow(event: Event): void {
  if (isKeyClick(event) || !heldFrom) return;
  if (isNear(event) && chain.holds(event.timeStamp)) {
    event.stopPropagation();
    event.preventDefault();
  } else if (isPressStart(event) && isElsewhere(event)) heldFrom = undefined;
}

// Before the hold's own listener, so a held press moves the last press on too.
for (const type of PRESS_EVENTS) globalThis.addEventListener?.(type, recordPress, true);
// A key ends the tap: what it opens holds no press of the pointer before it, nor does what that
// press opened hold the pointer's next.
globalThis.addEventListener?.(
  'keydown',
  () => {
    lastPress = undefined;
    heldFrom = undefined;
  },
  true,
);

function listen(): void {
  if (listening) return;
  listening = true;
  for (const type of PRESS_EVENTS) window.addEventListener(type, swallow, true);
}

/**
 * What the last press brought up (a write it started, a page it closed, a dialog, sheet or page it
 * opened) takes none of the rest of its tap. Once the last press is older than the double-tap
 * interval, nothing is held: what opens long after a tap is pressed at once.
 */
export function holdRestOfTap(): void {
  if (!lastPress) return;
  heldFrom = lastPress;
  chain.startAt(lastPress.stamp);
  listen();
}

/** The phones' dialogs ask this; on the web the page has held the rest of a tap before any view sees it. */
export function isRestOfTap(): boolean {
  return false;
}

/** The taps on one button: the page has held the rest of a tap (never a key's press) before it comes here. */
export function buttonTaps(): { isRestOfTap(): boolean } {
  return { isRestOfTap };
}
