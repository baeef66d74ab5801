/*
 * Tests how modules that arrive in a script chunk are run ahead of the import that needs them.
 * dependenciesOf reads the ids a module uses, setUpOrder puts used modules before their users, and
 * noteChunkModules watches definitions so that setUpArrivedModules can run them. The last test
 * imitates Metro's define and require functions on the global object and loads two chunks in turn.
 */
import { dependenciesOf, noteChunkModules, setUpArrivedModules, setUpOrder } from '@/services/start_up/chunk_modules';

type Factory = () => void;
const host = globalThis as unknown as {
  __d?: (factory: Factory, id: number, map?: unknown) => void;
  __r?: (id: number) => unknown;
  document?: { currentScript: { src: string } | null };
};

// In the record form the numbered entries hold the ids, so { 0: 7, 1: 8 } gives [7, 8]; the
// `paths` entry is not an id and is skipped.
test.each([
  ['a list', [3, 1, 2], [3, 1, 2]],
  ['a record with the chunk paths of its imports', { 0: 7, 1: 8, paths: { 8: '/x.js' } }, [7, 8]],
  ['none', undefined, []],
])('the modules a dependency map names: %s', (_, map, ids) => {
  expect(dependenciesOf(map as Parameters<typeof dependenciesOf>[0])).toEqual(ids);
});

test('a module comes after every module it uses, each once, cycles included, unknown ones left out', () => {
  const uses = new Map([
    [1, [2, 3, 99]],
    [2, [3]],
    [3, [4]],
    [4, [3]],
    [5, [1]],
  ]);
  // From 1 the walk goes to 2, 3 and 4. Module 4 uses 3, which is already being visited, so 4 is
  // placed first, then 3, 2 and 1; 5 follows because its only need is met. 99 has no entry and
  // drops out.
  expect(setUpOrder([1, 5, 99], uses)).toEqual([4, 3, 2, 1, 5]);
});

test("an arrived chunk's modules are set up before its import needs them, the shared chunk's only as they are used", async () => {
  // Metro's registry, as the page has it: define stores, require runs a module once.
  const factories = new Map<number, Factory>();
  const ran: number[] = [];
  host.__d = (factory, id) => void factories.set(id, factory);
  host.__r = (id) => {
    const factory = factories.get(id);
    if (factory === undefined) throw new Error(`Requiring unknown module "${id}"`);
    // Replaced before it runs, so a repeated or circular require finds a no-op instead of running
    // the module again.
    factories.set(id, () => undefined);
    factory();
    return {};
  };
  const run =
    (id: number, uses: number[] = []) =>
    () => {
      uses.forEach((used) => host.__r?.(used));
      ran.push(id);
    };
  host.document = { currentScript: null };
  const defineIn = (src: string, define: () => void) => {
    // The script's address is present only while its modules are defined, as in a page; it is what
    // tells a shared chunk from a route's.
    host.document = { currentScript: { src } };
    define();
    host.document = { currentScript: null };
  };
  // Comes after __d, __r and document are in place and before a chunk defines anything.
  expect(noteChunkModules((address) => address.endsWith('/__common-1.js'))).toBe(true);

  defineIn('http://127.0.0.1/_expo/static/js/web/__common-1.js', () => {
    host.__d?.(run(10, [11]), 10, [11]);
    host.__d?.(run(11), 11, []);
    host.__d?.(run(12), 12, []);
  });
  await setUpArrivedModules();
  // Modules of the shared chunk do not run merely because they arrived.
  expect(ran).toEqual([]);

  defineIn('http://127.0.0.1/_expo/static/js/web/route-2.js', () => {
    host.__d?.(run(20, [10]), 20, { 0: 10, 1: 1, 2: 30, paths: { 30: '/route-3.js' } });
    host.__d?.(
      () => {
        throw new Error('broken module');
      },
      21,
      [],
    );
    host.__d?.(run(22, [11]), 22, [11]);
  });
  await setUpArrivedModules();
  // 1 is the entry's and 30 lives in a chunk not loaded: neither is required here.
  expect(ran).toEqual([11, 10, 20, 22]);

  // These globals outlive the test unless they are removed.
  delete host.__d;
  delete host.__r;
  delete host.document;
});
