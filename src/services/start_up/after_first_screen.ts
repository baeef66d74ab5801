// Work that the first screen does not need waits until the browser is idle after drawing it.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// Long enough for the first screen to draw, short enough that a busy page still gets its turn.
const LONGEST_WAIT_MS = 2000;

let idle: Promise<void> | undefined;

/** Settles once the page is first idle (at once where the platform has no idle callback). */
export function afterFirstScreen(): Promise<void> {
  idle ??= new Promise((resolve) => {
    const host = globalThis as IdleHost;
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(() => resolve(), { timeout: LONGEST_WAIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
  return idle;
}
