// What each entry of the browser's history held: the stack's pages, bottom first, one per entry of
// the history (the route name, or '' for a page that cannot be rebuilt). The navigator keeps its own
// memory of the entries only until a reload, so the tab keeps this one (sessionStorage, route names
// only), and a reload or a Back into an entry of an earlier load rebuilds the pages beneath.

const STORAGE_KEY = 'historyEntryStacks';
/** The most recent entries kept; older ones are rebuilt from their address alone. */
export const KEPT_ENTRIES = 100;

type Records = [id: string, entries: string[]][];

/** The navigator's own mark of the entry the browser shows now. */
function entryId(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

function stored(): Records {
  try {
    const parsed: unknown = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (record): record is Records[number] =>
        Array.isArray(record) &&
        typeof record[0] === 'string' &&
        Array.isArray(record[1]) &&
        record[1].every((name: unknown) => typeof name === 'string'),
    );
  } catch {
    return [];
  }
}

function recordOf(id: string | undefined): readonly string[] | undefined {
  if (id === undefined) return undefined;
  return stored().find(([recordId]) => recordId === id)?.[1];
}

// Read before the navigator starts, which soon writes the entry afresh.
let loaded = typeof window === 'undefined' ? undefined : recordOf(entryId());

export const entryStacks = {
  /**
   * The stack now shown, kept for its entry once the navigator has written that entry (after this
   * task) and the browser shows its address; a move still on its way through the history is not
   * taken for the entry it leaves.
   */
  record(entries: readonly string[], address: string): void {
    setTimeout(() => {
      const id = entryId();
      if (id === undefined || window.location.pathname !== address) return;
      const others = stored().filter(([recordId]) => recordId !== id);
      const records: Records = [...others.slice(-(KEPT_ENTRIES - 1)), [id, [...entries]]];
      try {
        sessionStorage.setItem(STORAGE_KEY, JSON.stringify(records));
      } catch {
        // A full storage: this entry is rebuilt from its address alone.
      }
    }, 0);
  },
  /** The stack kept for the entry the browser shows now (one it has just moved to). */
  current(): readonly string[] | undefined {
    return recordOf(entryId());
  },
  /** The stack kept for the entry the page was loaded at (a reload), handed out once. */
  takeLoaded(): readonly string[] | undefined {
    const stack = loaded;
    loaded = undefined;
    return stack;
  },
  /** Moves `entries` entries back through the browser's history. */
  back(entries: number): void {
    window.history.go(-entries);
  },
};
