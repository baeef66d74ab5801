import type { PageBuilder } from '@/services/navigation/app_navigator';
import { sessionPresence } from '@/services/navigation/session_presence';

// The builders of the pages built in place (they have no route name, only the caller's values).
// In a browser a page that left the stack by Back can come back by Forward, with the same stack
// entry: its builder stays for that, for the most recent pages only and within its session. Without
// an address bar nothing comes back, and a builder goes with its page.

/** Pages that left the stack whose builders are kept for the browser's Forward. */
export const KEPT_AFTER_LEAVING = 20;

interface Entry {
  build: PageBuilder;
  session: number;
  onStack: boolean;
}

export class PagesInPlace {
  private readonly entries = new Map<string, Entry>();
  private nextKey = 1;

  constructor(private readonly keepsLeftPages: boolean) {}

  /** A new page's key, for its stack entry. */
  add(build: PageBuilder): string {
    const key = String(this.nextKey++);
    this.entries.set(key, { build, session: sessionPresence.current, onStack: true });
    return key;
  }

  /** The builder of the page `key` as it (re)joins the stack; none once it can no longer be built. */
  arrive(key: string): PageBuilder | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.session !== sessionPresence.current) {
      this.entries.delete(key);
      return undefined;
    }
    entry.onStack = true;
    return entry.build;
  }

  /** The page `key` left the stack. */
  leave(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (!this.keepsLeftPages) return;
    // Last in the map's order: the oldest pages that left go first; those of an earlier session at once.
    this.entries.set(key, { ...entry, onStack: false });
    const left = [...this.entries].filter(([, kept]) => !kept.onStack);
    const over = left.length - KEPT_AFTER_LEAVING;
    left.forEach(([oldKey, kept], index) => {
      if (index < over || kept.session !== sessionPresence.current) this.entries.delete(oldKey);
    });
  }
}
