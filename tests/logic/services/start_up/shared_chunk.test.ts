/*
 * Exercises the wrapper that loadSharedChunkFirst puts around the global bundle loader, and the
 * loadOnce helper. Each page test first builds a fake page with its own recording loader, then
 * installs the wrapper, and after that calls the loader through the global, because the wrapper
 * replaces that property. The order of the recorded paths shows what was loaded, when and how
 * often.
 */
import { loadOnce, loadSharedChunk, loadSharedChunkFirst } from '@/services/start_up/shared_chunk';

type Loader = (path: string) => Promise<void>;
const host = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };
const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page whose meta tag names the shared chunk (or none), and a bundle loader that records its loads. */
function page(meta: string | undefined, fails: Set<string> = new Set()): string[] {
  const loads: string[] = [];
  host.document = {
    querySelector: (selector: string) =>
      meta !== undefined && selector === 'meta[name="tandelo-shared-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
        : null,
  };
  host.__loadBundleAsync = async (path) => {
    // Recorded before the failure is decided, so a failed attempt counts as a load too.
    loads.push(path);
    if (fails.has(path)) {
      // Each listed path fails once; the next load of it succeeds, which is what the retry test
      // relies on.
      fails.delete(path);
      throw new Error(`500 for ${path}`);
    }
  };
  return loads;
}

// The wrapper lives on the global loader, so both properties go after each test to keep one page
// from reaching the next.
afterEach(() => {
  delete host.document;
  delete host.__loadBundleAsync;
});

test('the shared chunk loads once, before the first route chunk', async () => {
  const loads = page(SHARED);
  loadSharedChunkFirst();
  // Both route chunks are asked for before the shared one has arrived, yet it appears once in the
  // list: they wait for the same load.
  await Promise.all([host.__loadBundleAsync!('/a.js'), host.__loadBundleAsync!('/b.js')]);
  await host.__loadBundleAsync!('/c.js');
  expect(loads).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
});

test('a failed shared chunk fails the route chunk, and the next load tries it again', async () => {
  const loads = page(SHARED, new Set([SHARED]));
  loadSharedChunkFirst();
  await expect(host.__loadBundleAsync!('/a.js')).rejects.toThrow('500');
  await host.__loadBundleAsync!('/a.js');
  // The shared chunk is there twice, one failure and one retry, while /a.js is there once: the
  // first attempt stopped before it reached the route chunk's own load.
  expect(loads).toEqual([SHARED, SHARED, '/a.js']);
});

test.each([
  ['read', true, ['set up', 'import goes on']],
  ['not readable', false, ['import goes on']],
])(
  "a route chunk's modules are set up before its import goes on, where the registry is %s",
  async (_, readable, steps) => {
    const seen: string[] = [];
    const loads = page(SHARED);
    const isShared: ((address: string) => boolean)[] = [];
    loadSharedChunkFirst({
      // Receives a test for whether an address belongs to the shared chunk, and answers whether
      // the registry could be read. With false, setUp is not run and the import simply goes on.
      note: (shared) => {
        isShared.push(shared);
        return readable;
      },
      setUp: async () => void seen.push('set up'),
    });
    // The step is added by the loader's own promise, so 'set up' standing before it proves that
    // the loader waited for setUp.
    await host.__loadBundleAsync!('/a.js').then(() => seen.push('import goes on'));
    expect(loads).toEqual([SHARED, '/a.js']);
    expect(seen).toEqual(steps);
    // Only the shared chunk's own modules wait to be used.
    expect(isShared.map((shared) => [shared(`http://127.0.0.1${SHARED}`), shared('http://127.0.0.1/a.js')])).toEqual([
      [true, false],
    ]);
  },
);

test('a page that names no shared chunk keeps the loader as it is', () => {
  page(undefined);
  const before = host.__loadBundleAsync;
  loadSharedChunkFirst();
  // Identity is compared, not behaviour: without a named chunk no wrapper is installed at all.
  expect(host.__loadBundleAsync).toBe(before);
});

test('a module of the shared chunk waits for the one load of it, which the route chunks share', async () => {
  const loads = page(SHARED);
  loadSharedChunkFirst();
  await loadSharedChunk();
  // The shared chunk was already fetched by loadSharedChunk, so this adds only the route chunk to
  // the list.
  await host.__loadBundleAsync!('/a.js');
  expect(loads).toEqual([SHARED, '/a.js']);
});

test('without a shared chunk named, a module of it does not wait', async () => {
  const loads = page(undefined);
  loadSharedChunkFirst();
  await loadSharedChunk();
  expect(loads).toEqual([]);
});

describe('loadOnce', () => {
  test('loads once for every caller and keeps the module', async () => {
    const load = jest.fn(async () => ({ name: 'chunk' }));
    const module = loadOnce(load);
    expect(module.current()).toBeUndefined();
    const [first, second] = await Promise.all([module.load(), module.load()]);
    // The loader builds a new object on each run, so the same reference for both callers means
    // they shared one run.
    expect(first).toBe(second);
    expect(module.current()).toBe(first);
    await module.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again by the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('chunk');
    const module = loadOnce(load);
    await expect(module.load()).rejects.toThrow('500');
    // A failure leaves nothing behind as the current module, so the next call runs the loader
    // again instead of handing out the old rejection.
    expect(module.current()).toBeUndefined();
    await expect(module.load()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
