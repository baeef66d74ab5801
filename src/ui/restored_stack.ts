// The pages rebuilt beneath a reloaded page (or an entry of an earlier load that Back or Forward
// reached) from what the entry kept (`entryStacks`). Each stands for its entries of the browser's
// history, which the navigator no longer knows: leaving one goes back through those entries, and the
// page beneath is drawn only when it is first shown, so the reload asks for no page out of sight.

/** A route of the stack as the navigator holds it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

/** What decides which names come back, and how. */
export interface RestoreRules {
  /** A page of this name can be rebuilt from its name alone, in this session. */
  restorable(name: string): boolean;
  /** The stack route of a name. */
  routeOf(name: string): StackRoute;
}

const RESTORED_KEY = 'restored-';
let nextKey = 1;
/** The history entries each rebuilt page stands for, by its stack key. */
const entriesOf = new Map<string, number>();

/** A page rebuilt from an entry's record (not opened in this load). */
export function isRestoredKey(key: string | undefined): boolean {
  return key !== undefined && key.startsWith(RESTORED_KEY);
}

/** How many entries back leaving the rebuilt page `key` goes (its own, and those of pages not rebuilt); none for another page. */
export function entriesBackFrom(key: string | undefined): number | undefined {
  return key === undefined ? undefined : entriesOf.get(key);
}

/**
 * The pages above the bottom that `record` (one name per history entry, bottom first, the shown
 * entry last) rebuilds, with `target` on top: the shown entry's page. Each with the number of
 * entries from its own down to the page beneath it. None when the record is not the shown page's.
 */
export function restoredNames(
  record: readonly string[],
  target: string,
  restorable: (name: string) => boolean,
): { name: string; entries: number }[] | undefined {
  // The shown entry's page is the last one with a name (a page built in place keeps the address below it).
  const shownName = record.findLast((name) => name !== '');
  if (record.length < 2 || shownName === undefined) return undefined;
  const pages: { name: string; at: number }[] = [];
  record.forEach((name, at) => {
    if (at === 0 || !restorable(name)) return;
    // The same page twice in a row is one page, standing for its nearest entry.
    const last = pages.at(-1);
    if (last?.name === name) last.at = at;
    else pages.push({ name, at });
  });
  const top = record.length - 1;
  if (pages.at(-1)?.name === target) pages.at(-1)!.at = top;
  else if (restorable(shownName) && shownName !== target) return undefined;
  else pages.push({ name: target, at: top });
  return pages.map((page, index) => ({ name: page.name, entries: page.at - (pages[index - 1]?.at ?? 0) }));
}

/**
 * The stack `record` rebuilds on `bottom`, with `target` on top. The pages it shares, place by
 * place, with `current` (rebuilt ones) keep their keys, so they stay as they are.
 */
export function restoredState(
  bottom: StackRoute,
  record: readonly string[],
  target: string,
  rules: RestoreRules,
  current: readonly StackRoute[] = [],
): { index: number; routes: StackRoute[] } | undefined {
  const names = restoredNames(record, target, rules.restorable);
  if (!names) return undefined;
  const routes = names.map(({ name, entries }, index) => {
    const same = current[index + 1];
    const key = same?.name === name && isRestoredKey(same.key) ? same.key! : `${RESTORED_KEY}${nextKey++}`;
    entriesOf.set(key, entries);
    return { ...rules.routeOf(name), key };
  });
  return { index: routes.length, routes: [bottom, ...routes] };
}

/**
 * Whether `record` rebuilds, with `target` on top, the very pages that `shown` holds above its
 * bottom, each one rebuilt already: the entry is one that those pages stand for, and a move to it
 * would show nothing new.
 */
export function rebuildsShown(
  shown: readonly StackRoute[],
  record: readonly string[],
  target: string,
  restorable: (name: string) => boolean,
): boolean {
  const names = restoredNames(record, target, restorable);
  const above = shown.slice(1);
  return (
    names !== undefined &&
    names.length === above.length &&
    names.every(({ name }, place) => above[place]?.name === name && isRestoredKey(above[place]?.key))
  );
}
