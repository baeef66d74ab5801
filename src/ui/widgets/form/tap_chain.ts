// The one rule of every hold (the write gate, a page that closes, a dialog, sheet or page that
// opens): a press near the last one is the rest of that tap as long as each comes within the
// double-tap interval of the one before it.

/**
 * The double-tap interval. A double tap's second tap comes up to about 300–500 ms after the first:
 * Android waits 300 ms for it, and a desktop takes a double click up to 500 ms by default. Each held
 * press extends the hold, so a slow triple tap stays one tap without the longer fixed window from
 * the first press (750 ms in Mattermost's guard) that would also eat a person's next, meant tap.
 */
export const DOUBLE_TAP_MS = 500;

/** The presses of one tap, on one clock: each within `DOUBLE_TAP_MS` of the one before it. */
export class TapChain {
  private lastAt = Number.NEGATIVE_INFINITY;

  /** The tap goes on from a press made at `at`. */
  startAt(at: number): void {
    this.lastAt = at;
  }

  /** Whether a press made at `at` is the rest of the tap; a held one extends it. */
  holds(at: number): boolean {
    const since = at - this.lastAt;
    // A clock set back since then must hold nothing.
    if (since < 0 || since >= DOUBLE_TAP_MS) return false;
    this.lastAt = at;
    return true;
  }
}
