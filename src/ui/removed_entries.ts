// Where the browser goes from an entry of its history whose page a move clearing the stack removed
// (a login, a cancelled payment, a logout): the phones' Back cannot reach such a page, so no move
// through the history shows one.

/** An entry of the tab's history as the browser lists the app's own: its key and its place. */
export interface ListedEntry {
  key: string;
  index: number;
}

/**
 * `go`: so many entries on, to a page still held (`returning`: the entry the move came from, whose
 * page still shows); `leave`: so many entries back, out of the app's entries.
 */
export type MoveOff = { go: number; returning: boolean } | { leave: number };

/**
 * The move off the removed entry at `index`, reached from the entry at `from` (from before the
 * app's entries: -1). Back there is the phones' Back on the first page the clearing move left: it
 * leaves the app's pages when `outsideBefore` (the tab holds a page before them), else it stays,
 * back on the nearest entry above that holds a page. Forward goes on to that entry, or back to the
 * nearest below when none lies ahead. None when no entry holds a page.
 */
export function moveOffRemoved(
  entries: readonly ListedEntry[],
  removed: ReadonlySet<string>,
  index: number,
  from: number,
  outsideBefore: boolean,
): MoveOff | undefined {
  if (index < from && outsideBefore) return { leave: -(index + 1) };
  const held = (entry: ListedEntry) => !removed.has(entry.key);
  const target =
    entries.find((entry) => entry.index > index && held(entry)) ??
    entries.findLast((entry) => entry.index < index && held(entry));
  return target ? { go: target.index - index, returning: target.index === from } : undefined;
}

/**
 * What a load of one of the app's entries tells of pages before them (`historyLength`: the tab's
 * entries, `runLength`: the app's): none when the tab holds no other; the others when the load added
 * its entry, which drops every entry after it; else nothing.
 */
export function pagesBeforeAtLoad(
  loadType: string | undefined,
  historyLength: number,
  runLength: number,
): boolean | undefined {
  if (historyLength <= runLength) return false;
  return loadType === 'push' ? true : undefined;
}
