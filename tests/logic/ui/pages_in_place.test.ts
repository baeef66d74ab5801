/*
 * Follows pages through PagesInPlace: add gives a key, leave marks the page as off the stack, and
 * arrive returns the page for a key or undefined once it was dropped. Whether a left page is kept
 * depends on the constructor flag, on how many pages left after it, and on the session still being
 * the same.
 */
import { sessionPresence } from '@/services/navigation/session_presence';
import { KEPT_AFTER_LEAVING, PagesInPlace } from '@/ui/pages_in_place';

/**
 * A label in place of a rendered page, so that a test can tell by a string which page came back.
 */
const page = (label: string) => () => label as never;

// Session presence is shared by the whole module, and one case ends it, so it is begun again for
// the next test.
afterEach(() => sessionPresence.begin());

test.each([
  ['a browser keeps it for the Forward', true, 'detail'],
  ['the phones let it go with its page', false, undefined],
])('a page that left the stack: %s', (_where, keepsLeftPages, expected) => {
  const pages = new PagesInPlace(keepsLeftPages);
  const key = pages.add(page('detail'));
  expect(pages.arrive(key)?.()).toBe('detail');
  pages.leave(key);
  expect(pages.arrive(key)?.()).toBe(expected);
});

test('only the most recent pages that left are kept; a page still on the stack never goes', () => {
  const pages = new PagesInPlace(true);
  const onStack = pages.add(page('bawah'));
  const left = Array.from({ length: KEPT_AFTER_LEAVING + 2 }, (_, i) => pages.add(page(`atas ${i}`)));
  for (const key of left) pages.leave(key);
  // Two more pages leave than are kept, so the two that left first are gone and the rest remain.
  expect(left.map((key) => pages.arrive(key) !== undefined)).toEqual([
    false,
    false,
    ...Array<boolean>(KEPT_AFTER_LEAVING).fill(true),
  ]);
  expect(pages.arrive(onStack)?.()).toBe('bawah');
});

test('a page that came back by Forward and left again is the most recent one again', () => {
  const pages = new PagesInPlace(true);
  const first = pages.add(page('pertama'));
  pages.leave(first);
  // With the first page this makes exactly KEPT_AFTER_LEAVING pages that left, so none is dropped
  // yet.
  const others = Array.from({ length: KEPT_AFTER_LEAVING - 1 }, (_, i) => pages.add(page(`lain ${i}`)));
  for (const key of others) pages.leave(key);
  expect(pages.arrive(first)?.()).toBe('pertama');
  // Leaving again moves it behind the others in age. When one more page leaves, others[0] is the
  // oldest and goes; by its first departure, this page would have gone instead.
  pages.leave(first);
  const newest = pages.add(page('baru'));
  pages.leave(newest);
  expect(pages.arrive(first)?.()).toBe('pertama');
  expect(pages.arrive(others[0]!)).toBeUndefined();
});

// Ending the session drops its pages for good, and a new login does not bring them back. A begin
// while the session is still running, as at a token refresh, changes nothing.
test.each([
  ['a logout', () => sessionPresence.end(), undefined],
  ['a logout and the next login', () => (sessionPresence.end(), sessionPresence.begin()), undefined],
  ['a token refresh', () => sessionPresence.begin(), 'nilai'],
])('a page of a session that changed by %s comes back only within that session', (_change, change, expected) => {
  const pages = new PagesInPlace(true);
  const key = pages.add(page('nilai'));
  pages.leave(key);
  change();
  expect(pages.arrive(key)?.()).toBe(expected);
});
