type Scheduler = { yield?: () => Promise<void> };

/**
 * Settles once the browser has had its turn (input, a frame), so long work done in steps never
 * holds the page for long. Where the browser can, the next step then goes ahead of other waiting
 * work.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// A step shorter than this shares its turn with the next one.
const TURN_MS = 8;

/** Runs `steps` in order, giving the browser its turn whenever the steps since the last one took a turn's time. */
export async function runInTurns(steps: Iterable<() => unknown>): Promise<void> {
  let turnStart = performance.now();
  for (const step of steps) {
    step();
    if (performance.now() - turnStart >= TURN_MS) {
      await yieldToBrowser();
      turnStart = performance.now();
    }
  }
}
