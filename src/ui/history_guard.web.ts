import { moveOffRemoved, pagesBeforeAtLoad, type ListedEntry, type MoveOff } from './removed_entries';

// The browser keeps the entries of the pages that a move clearing the stack removed. The tab keeps
// those entries' keys (sessionStorage, the browser's keys only); a move through the history that
// arrives at one goes on at once, before the navigator hears of it (`moveOffRemoved`), and a load
// at one (a page of an earlier load) builds nothing of it and moves on as well. The entries and
// their places come from the browser's Navigation API; without it nothing is marked, and the pages
// of an ended session still start over at the login (`SessionEndedPage`).

interface NavigationLike extends EventTarget {
  currentEntry: ListedEntry | null;
  entries(): ListedEntry[];
  activation?: { from: ListedEntry | null; navigationType: string } | null;
}

/** What the Navigation API tells of a move through the history. */
interface TraverseEvent extends Event {
  navigationType?: string;
  destination?: { index: number };
  /** The browser's Back or Forward, not a script's move. */
  userInitiated?: boolean;
}

const navigation =
  typeof window === 'undefined' ? undefined : (window as Window & { navigation?: NavigationLike }).navigation;

const STORAGE_KEY = 'removedHistoryEntries';
/** Whether a page lies before the app's entries, as a load told it, with the first entry's key. */
const RUN_START_KEY = 'historyRunStart';
/** The most recent removed entries kept (the browser keeps about 50 entries a tab). */
const KEPT_KEYS = 100;
/** How long a move out of the app's entries may take to start before it counts as refused. */
const LEAVE_WAIT_MS = 1000;
/** The same where a page is known to lie before them (a full history may have dropped it since). */
const KNOWN_LEAVE_WAIT_MS = 10_000;

function removedKeys(): string[] {
  try {
    const parsed: unknown = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

interface RunStart {
  key: string;
  outsideBefore: boolean;
}

function storedRunStart(): RunStart | undefined {
  try {
    const parsed: unknown = JSON.parse(sessionStorage.getItem(RUN_START_KEY) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { key, outsideBefore } = parsed as Record<string, unknown>;
    return typeof key === 'string' && typeof outsideBefore === 'boolean' ? { key, outsideBefore } : undefined;
  } catch {
    return undefined;
  }
}

/** Notes what this load tells of pages before the app's entries (`pagesBeforeAtLoad`). */
function noteRunStart(nav: NavigationLike): void {
  const entries = nav.entries();
  const first = entries[0];
  if (!first) return;
  const outsideBefore = pagesBeforeAtLoad(nav.activation?.navigationType, window.history.length, entries.length);
  if (outsideBefore === undefined) return;
  try {
    sessionStorage.setItem(RUN_START_KEY, JSON.stringify({ key: first.key, outsideBefore }));
  } catch {
    // A full storage: the move off a removed entry finds out as before.
  }
}

/**
 * Whether a page lies before the app's entries, where a load of them told it; a guess from the
 * count of the tab's entries otherwise, which also holds those after them.
 */
function outsideBeforeApp(nav: NavigationLike): { outsideBefore: boolean; known: boolean } {
  const entries = nav.entries();
  const stored = storedRunStart();
  if (stored && stored.key === entries[0]?.key) return { outsideBefore: stored.outsideBefore, known: true };
  return { outsideBefore: window.history.length > entries.length, known: false };
}

const isRemoved = (entry: ListedEntry | null | undefined) => !!entry && removedKeys().includes(entry.key);

// Read before anything is built: a page loaded at a removed entry shows nothing of it.
const loadedAtRemoved = isRemoved(navigation?.currentEntry);
if (navigation && typeof navigation.entries === 'function') noteRunStart(navigation);
let loadHandled = false;

/** Our own move on, whose arrival the navigator hears of only when it lands elsewhere than it was. */
let moving: { swallow: boolean } | undefined;
/** The move through the history being handled (the Navigation API tells of it ahead). */
let lastMove: { from: number | undefined; byUser: boolean } | undefined;
/** The move being handled is our own pass over an entry, on behalf of the browser's Back. */
let passing = false;
/** The navigator's answer: the entry just reached would show the pages already shown. */
let showsNothingNew: (() => boolean) | undefined;

function go(delta: number, swallow: boolean): void {
  if (delta === 0) return;
  moving = { swallow };
  window.history.go(delta);
}

function moveOff(nav: NavigationLike, at: ListedEntry, from: number, mayLeave: boolean): void {
  const entries = nav.entries();
  const before = outsideBeforeApp(nav);
  const outsideBefore = mayLeave && before.outsideBefore;
  const move: MoveOff | undefined = moveOffRemoved(entries, new Set(removedKeys()), at.index, from, outsideBefore);
  if (!move) return;
  if ('go' in move) {
    go(move.go, move.returning);
    return;
  }
  // Where it was a guess, nothing may lie before them: the move then does nothing (the page is not
  // about to go), and the entry above is shown instead. A loaded machine may take long to start it.
  const leaving = () => {
    clearTimeout(refused);
    window.removeEventListener('beforeunload', leaving);
  };
  const refused = setTimeout(
    () => {
      leaving();
      if (nav.currentEntry?.key === at.key) moveOff(nav, at, from, false);
    },
    before.known ? KNOWN_LEAVE_WAIT_MS : LEAVE_WAIT_MS,
  );
  window.addEventListener('beforeunload', leaving);
  window.history.go(move.leave);
}

export const historyGuard = {
  /** The page was loaded at a removed entry: it moves on, and restores nothing of it. */
  loadedAtRemoved,

  /** A move that clears the stack: every other entry of the app in the tab now holds a removed page. */
  clearOthers(): void {
    const current = navigation?.currentEntry;
    if (!navigation || !current) return;
    const others = navigation
      .entries()
      .map((entry) => entry.key)
      .filter((key) => key !== current.key);
    const kept = removedKeys().filter((key) => key !== current.key && !others.includes(key));
    try {
      sessionStorage.setItem(STORAGE_KEY, JSON.stringify([...kept, ...others].slice(-KEPT_KEYS)));
    } catch {
      // A full storage: these entries show their pages as before.
    }
  },

  /**
   * While the navigator is there, `check` tells whether the entry the browser's Back has just
   * reached would show the pages already shown (an entry that a page rebuilt after a reload stands
   * for): the move then goes on, one entry further back. The returned call ends it.
   */
  passOver(check: () => boolean): () => void {
    showsNothingNew = check;
    return () => {
      if (showsNothingNew === check) showsNothingNew = undefined;
    };
  },

  /**
   * Watches the moves through the history (installed with the navigation, after the hold of the
   * overlays, which closes an open dialog first); the returned call removes it.
   */
  install(): () => void {
    const nav = navigation;
    // The phones' renderer in the tests has a window without events, and old browsers no Navigation API.
    if (!nav || typeof window.addEventListener !== 'function') return () => undefined;
    const onNavigate = (event: Event) => {
      const move = event as TraverseEvent;
      if (move.navigationType !== 'traverse' || !move.destination) return;
      lastMove = { from: nav.currentEntry?.index, byUser: move.userInitiated !== false };
    };
    const onPopState = (event: PopStateEvent) => {
      const own = moving;
      const move = lastMove;
      const passed = passing;
      moving = undefined;
      lastMove = undefined;
      passing = false;
      if (own) {
        if (own.swallow) event.stopImmediatePropagation();
        return;
      }
      const at = nav.currentEntry;
      if (!at) return;
      // Without word of the move, it is taken for the browser's Back.
      const from = move?.from ?? at.index + 1;
      if (isRemoved(at)) {
        event.stopImmediatePropagation();
        // The navigator's own Back, started before a clearing move (a page closed, then the logout),
        // is no Back of the person's: it never leaves the app.
        moveOff(nav, at, from, move?.byUser ?? true);
      } else if (at.index < from && ((move?.byUser ?? true) || passed) && showsNothingNew?.()) {
        // Only the browser's Back: the navigator's own moves follow its pages, and a Forward onto
        // the same pages changes nothing.
        event.stopImmediatePropagation();
        passing = true;
        window.history.back();
      }
    };
    // A page the browser kept and brings back (its own entries, another site's Back or Forward).
    const onPageShow = (event: PageTransitionEvent) => {
      moving = undefined;
      lastMove = undefined;
      passing = false;
      const at = nav.currentEntry;
      if (event.persisted && at && isRemoved(at)) moveOff(nav, at, -1, true);
    };
    nav.addEventListener('navigate', onNavigate);
    // Captured, so it runs before the navigator's own listener on the window.
    window.addEventListener('popstate', onPopState, true);
    window.addEventListener('pageshow', onPageShow);
    const at = nav.currentEntry;
    if (loadedAtRemoved && !loadHandled && at) {
      loadHandled = true;
      const activation = nav.activation;
      const from = activation?.navigationType === 'traverse' ? (activation.from?.index ?? -1) : -1;
      moveOff(nav, at, from, true);
    }
    return () => {
      nav.removeEventListener('navigate', onNavigate);
      window.removeEventListener('popstate', onPopState, true);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
};
