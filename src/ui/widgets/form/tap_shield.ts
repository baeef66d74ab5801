import { TapChain } from './tap_chain';

// The phones: the rest of a tap (each touch within the double-tap interval of the one before) starts
// nothing on the button it lands on again, and presses nothing in a dialog or sheet that the tap
// brought up under the finger. A page that closes slides away, and the rest of a tap lands on it,
// not on the page beneath: nothing to hold there. A touch's time is when the app takes it: its own
// stamp counts from the phone's start, a clock the app cannot read.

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

/** The taps on one button; each that comes asks whether it is the rest of the one before. */
export interface ButtonTaps {
  isRestOfTap(): boolean;
}

/** A button's taps, each the rest of the one before while it comes within the double-tap interval of it. */
export function buttonTaps(): ButtonTaps {
  const chain = new TapChain();
  return {
    isRestOfTap() {
      const now = Date.now();
      const rest = chain.holds(now);
      if (!rest) chain.startAt(now);
      return rest;
    },
  };
}
