/*
 * Checks the pure history arithmetic for entries whose pages were removed: where to move when the
 * browser lands on one, and what a page load reveals about entries before the app. No browser
 * history is involved, just entries, indexes and counts.
 */
import { moveOffRemoved, pagesBeforeAtLoad, type ListedEntry } from '@/ui/removed_entries';

// The app's entries of a tab: a login's two pages that the move to the shell removed, then the shell.
const entries: ListedEntry[] = ['login', 'ortu', 'shell'].map((key, index) => ({ key, index }));
const removed = new Set(['login', 'ortu']);

test.each([
  ['Back from the shell, a page before the app', 1, 2, true, { leave: -2 }],
  ['Back from the shell, nothing before the app: back onto the shell', 1, 2, false, { go: 1, returning: true }],
  ['a jump from the shell to the first entry, nothing before', 0, 2, false, { go: 2, returning: true }],
  ['Forward into the first entry from the page before the app', 0, -1, true, { go: 2, returning: false }],
] as const)('%s', (_case, index, from, outsideBefore, move) => {
  expect(moveOffRemoved(entries, removed, index, from, outsideBefore)).toEqual(move);
});

test('Forward from the last page held into a removed page beyond it returns to that page', () => {
  // A logout on the shell, with the old session's page ahead of it.
  const afterLogout: ListedEntry[] = ['login', 'about'].map((key, index) => ({ key, index }));
  // Entry 1 is removed and nothing lies beyond it, so the move is one step back to entry 0, where
  // the user came from.
  expect(moveOffRemoved(afterLogout, new Set(['about']), 1, 0, true)).toEqual({ go: -1, returning: true });
});

test('no entry holds a page: nowhere to go', () => {
  expect(moveOffRemoved(entries, new Set(['login', 'ortu', 'shell']), 1, 2, false)).toBeUndefined();
});

// Equal lengths mean that the app's entries are the whole history, so nothing is before them. A
// push discards entries ahead, so with 3 against 1 the other two must lie before. Otherwise the
// extra entries may be on either side, and undefined keeps that apart from a plain false.
test.each([
  ['a new tab opened at the app', 'replace', 1, 1, false],
  ['a reload in a tab that holds only the app', 'reload', 3, 3, false],
  ['the app opened from another page', 'push', 3, 1, true],
  ['a reload with other pages: before or after, unknown', 'reload', 5, 3, undefined],
  ['a return from a page after the app: unknown', 'traverse', 4, 3, undefined],
  ['an address replaced in a tab with other pages: unknown', 'replace', 4, 2, undefined],
  ['no word of the load, other pages', undefined, 4, 2, undefined],
] as const)('what a load tells of pages before the app: %s', (_case, loadType, historyLength, runLength, before) => {
  expect(pagesBeforeAtLoad(loadType, historyLength, runLength)).toBe(before);
});
