// What each entry of the browser's history held: the stack's pages, bottom first, one per entry of
// the history (the route name, or '' for a page that cannot be rebuilt), and the tab the shell at the
// bottom showed. The navigator keeps its own memory of the entries only until a reload, so the tab
// keeps this one (sessionStorage, route names and the tab's number only), and a reload or a Back into
// an entry of an earlier load rebuilds the pages beneath.

const STORAGE_KEY = 'historyEntryStacks';
/** The most recent entries kept; older ones are rebuilt from their address alone. */
export const KEPT_ENTRIES = 100;

type Records = [id: string, entries: string[], shellTab?: number][];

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
        record[1].every((name: unknown) => typeof name === 'string') &&
        (record[2] === undefined || typeof record[2] === 'number'),
    );
  } catch {
    return [];
  }
}

function recordOf(id: string | undefined): Records[number] | undefined {
  if (id === undefined) return undefined;
  return stored().find(([recordId]) => recordId === id);
}

/** Keeps `record` as the most recent one (its entry's record, in place of an older one). */
function store(record: Records[number]): void {
  const others = stored().filter(([recordId]) => recordId !== record[0]);
  try {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify([...others.slice(-(KEPT_ENTRIES - 1)), record]));
  } catch {
    // A full storage: this entry is rebuilt from its address alone.
  }
}

// Read before the navigator starts, which soon writes the entry afresh.
let loaded = typeof window === 'undefined' ? undefined : recordOf(entryId())?.[1];
/** The tab the shell shows now; none while no shell is up. */
let shownTab: number | undefined;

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
      store(shownTab === undefined ? [id, [...entries]] : [id, [...entries], shownTab]);
    }, 0);
  },
  /** The stack kept for the entry the browser shows now (one it has just moved to). */
  current(): readonly string[] | undefined {
    return recordOf(entryId())?.[1];
  },
  /** The shell shows `tab` (none: it has gone); kept with the entry shown now and those that follow. */
  keepShellTab(tab: number | undefined): void {
    shownTab = tab;
    const record = recordOf(entryId());
    if (record) store(tab === undefined ? [record[0], record[1]] : [record[0], record[1], tab]);
  },
  /** The tab the shell showed at the entry the browser shows now (a reload's, say). */
  shellTab(): number | undefined {
    return recordOf(entryId())?.[2];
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
