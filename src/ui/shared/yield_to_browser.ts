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
