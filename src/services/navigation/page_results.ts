/**
 * The values pages close with, for the callers waiting on them.
 *
 * A navigator opens a page with `wait(key)` (the page's own stack key) and hands the promise to its
 * caller; `pop(value)` stores the value with `closeWith`; whenever the stack changes, `settleGone`
 * settles every page no longer on it, so a system back, a reset or a pop over several pages settles
 * too (with undefined unless the page said otherwise).
 */
export class PageResults {
  private readonly waiting = new Map<string, { resolve: (value: unknown) => void; value?: unknown }>();

  wait(key: string): Promise<unknown> {
    return new Promise((resolve) => this.waiting.set(key, { resolve }));
  }

  /** The value the page of `key` closes with; the last one given wins. */
  closeWith(key: string, value: unknown): void {
    const waiter = this.waiting.get(key);
    if (waiter) waiter.value = value;
  }

  /** Settles the waiters of every page whose key is not in `openKeys`. */
  settleGone(openKeys: ReadonlySet<string>): void {
    for (const [key, waiter] of this.waiting) {
      if (openKeys.has(key)) continue;
      this.waiting.delete(key);
      waiter.resolve(waiter.value);
    }
  }

  /** The stack went away: nothing will close any more, so everyone gets what they have. */
  settleAll(): void {
    this.settleGone(new Set());
  }
}
