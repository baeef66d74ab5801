import { TapChain } from './tap_chain';

// The phones: a dialog or sheet that a tap opens comes up under the finger, and the rest of that tap
// (each touch within the double-tap interval of the one before) must press nothing in it. A page
// that closes slides away, and the rest of a tap lands on it, not on the page beneath: nothing to
// hold there. A touch's time is when the app takes it: its own stamp counts from the phone's start,
// a clock the app cannot read.

let lastTouchAt = Number.NEGATIVE_INFINITY;
const chain = new TapChain();

/** The app's root: a touch starts or ends anywhere in the app. */
export function recordTouch(): void {
  lastTouchAt = Date.now();
}

/**
 * What the last touch brought up takes none of the rest of its tap; once that touch is older than
 * the double-tap interval, nothing is held.
 */
export function holdRestOfTap(): void {
  chain.startAt(lastTouchAt);
}

/** A dialog's touch that starts now: whether it is the rest of the tap that opened it (which it extends). */
export function isRestOfTap(): boolean {
  recordTouch();
  return chain.holds(lastTouchAt);
}
