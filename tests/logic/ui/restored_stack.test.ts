/*
 * Checks how a kept record of page names, bottom first, becomes a navigation stack again after a
 * reload. restoredNames picks the pages that can be rebuilt and counts the history entries each
 * stands for, restoredState sets them as routes above a given bottom route, and rebuildsShown
 * tells whether a record would give the pages already on screen. Route keys tie these together: a
 * rebuilt page's key can be recognised and tells how many entries back it goes, while the key of a
 * page opened in this load gives no such number.
 */
import {
  entriesBackFrom,
  isRestoredKey,
  rebuildsShown,
  restoredNames,
  restoredState,
  type RestoreRules,
} from '@/ui/restored_stack';

// Names a kept stack may hold: '' a page built in place, '/detail' a route that needs its argument.
const restorable = (name: string) => ['/surat', '/surat/surat_form', '/biodata', '/biodata/alamat'].includes(name);
const rules: RestoreRules = { restorable, routeOf: (name) => ({ name, params: { name } }) };

test.each([
  [
    'a plain stack: one entry each',
    ['/home', '/biodata', '/biodata/alamat'],
    '/biodata/alamat',
    [
      ['/biodata', 1],
      ['/biodata/alamat', 1],
    ],
  ],
  [
    'a page built in place on top: the page below it stands for its entry',
    ['/home', '/surat', ''],
    '/surat',
    [['/surat', 2]],
  ],
  [
    'a page with an argument on top opens at its parent, over the entries between',
    ['/home', '/surat', '/detail'],
    '/surat',
    [['/surat', 2]],
  ],
  [
    'a page in place beneath: the page above goes back over its entry too',
    ['/home', '/surat', '', '/surat/surat_form'],
    '/surat/surat_form',
    [
      ['/surat', 1],
      ['/surat/surat_form', 2],
    ],
  ],
  [
    'the parent of a page with an argument that was not beneath it',
    ['/home', '/biodata', '/detail'],
    '/surat',
    [
      ['/biodata', 1],
      ['/surat', 1],
    ],
  ],
] as const)('%s', (_case, record, target, expected) => {
  // The counts in a row add up to the record's length less one, so going back through the rebuilt
  // pages ends on the bottom's entry. With '/home', '/surat', '', '/surat/surat_form' that is 1 +
  // 2 = 3: the form also crosses the entry of the '' page.
  expect(restoredNames(record, target, restorable)?.map(({ name, entries }) => [name, entries])).toEqual(expected);
});

test.each([
  ['the bottom alone', ['/home'], '/surat'],
  ['another page on top than the address', ['/home', '/surat', '/biodata'], '/surat'],
  ['nothing kept', [], '/surat'],
] as const)('a record that is not the shown page rebuilds nothing: %s', (_case, record, target) => {
  expect(restoredNames(record, target, restorable)).toBeUndefined();
});

test('a rebuilt stack keeps its bottom and the rebuilt pages it shares with the current one, and tells how far back each goes', () => {
  const bottom = { key: 'first-page', name: '/', params: { name: '/' } };
  const reloaded = restoredState(bottom, ['/home', '/surat', '', '/surat/surat_form'], '/surat/surat_form', rules)!;
  expect(reloaded.index).toBe(2);
  expect(reloaded.routes.map((route) => route.name)).toEqual(['/', '/surat', '/surat/surat_form']);
  // Identity, not equality: the bottom route must pass through as the same object.
  expect(reloaded.routes[0]).toBe(bottom);
  const [, list, form] = reloaded.routes;
  expect([isRestoredKey(list!.key), isRestoredKey(form!.key)]).toEqual([true, true]);
  expect([entriesBackFrom(list!.key), entriesBackFrom(form!.key)]).toEqual([1, 2]);
  // Back to the list's entry: the list stays the same page; a page opened in this load is never one.
  const back = restoredState(bottom, ['/home', '/surat'], '/surat', rules, reloaded.routes)!;
  // Handing in the reloaded routes is what lets '/surat' keep its key; a new key would make it a
  // different page.
  expect(back.routes.map((route) => route.key)).toEqual(['first-page', list!.key]);
  expect(isRestoredKey('surat-opened-here')).toBe(false);
  expect(entriesBackFrom('surat-opened-here')).toBeUndefined();
  const overOpened = restoredState(bottom, ['/home', '/surat'], '/surat', rules, [
    bottom,
    { key: 'surat-opened-here', name: '/surat' },
  ])!;
  // A matching name is not enough for reuse. The key must be one that a rebuild made, so this
  // '/surat' gets a new one.
  expect(overOpened.routes[1]!.key).not.toBe('surat-opened-here');
});

test.each([
  ['the entry beneath a parent shown for a page with an argument', ['/home', '/surat'], '/surat', true],
  ['the start page alone', ['/home'], '/', false],
  ['a page one level up', ['/home', '/biodata'], '/biodata', false],
  ['the same page with one more above it', ['/home', '/surat', '/surat/surat_form'], '/surat/surat_form', false],
] as const)("after a reload at a letter's detail, shown as its list: %s", (_case, record, target, same) => {
  const bottom = { key: 'first-page', name: '/', params: { name: '/' } };
  const reloaded = restoredState(bottom, ['/home', '/surat', '/detail'], '/surat', rules)!;
  // In the first row '/surat' stands for one entry in the record but for two in the shown stack,
  // and the answer is still true: the pages are compared, not their counts.
  expect(rebuildsShown(reloaded.routes, record, target, restorable)).toBe(same);
});

test('a page opened in this load is never passed over, though its entry names it', () => {
  const shown = [
    { key: 'first-page', name: '/' },
    { key: 'surat-opened-here', name: '/surat' },
  ];
  expect(rebuildsShown(shown, ['/home', '/surat'], '/surat', restorable)).toBe(false);
});
