// The web's start-up layers that keep libraries off the first screen.

type IdleHost = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };
type ScreenHost = { screen?: { orientation?: { lock?: (orientation: string) => Promise<void> } } };

const host = globalThis as IdleHost & ScreenHost;
/**
 * setImmediate fires after the pending promise callbacks have run, so chains of already settled
 * promises are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A page whose idle callbacks run only when `goIdle` is called. */
function idlePage() {
  const waiting: (() => void)[] = [];
  // push returns the new length, which serves as the numeric handle that requestIdleCallback has
  // to return.
  host.requestIdleCallback = (run) => waiting.push(run);
  // splice(0) empties the queue before anything runs, so no callback runs twice, and one queued
  // during the run waits for the next goIdle.
  return { goIdle: () => waiting.splice(0).forEach((run) => run()), waiting };
}

/**
 * Loads modules in a registry of their own, so state kept at module level, such as a promise
 * remembered for later callers, starts afresh in each test. The callback runs synchronously, so
 * the result is set by the time it is returned.
 */
function freshModules<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => (loaded = load()));
  return loaded!;
}

// Some tests depend on these being absent, so neither may be left over from the test before.
afterEach(() => {
  delete host.requestIdleCallback;
  delete host.screen;
});

describe('afterFirstScreen', () => {
  test('settles with the first idle callback, once for every caller', async () => {
    const page = idlePage();
    const { afterFirstScreen } = freshModules(() => require('@/services/start_up/after_first_screen'));
    let settled = 0;
    void afterFirstScreen().then(() => settled++);
    void afterFirstScreen().then(() => settled++);
    await flush();
    expect(settled).toBe(0);
    // Two callers, one queued callback: the second call joined the wait of the first.
    expect(page.waiting).toHaveLength(1);
    page.goIdle();
    await flush();
    expect(settled).toBe(2);
  });

  // No idlePage() here, so the host has no requestIdleCallback and the promise must settle without
  // one.
  test('settles at once where the platform has no idle callback', async () => {
    const { afterFirstScreen } = freshModules(() => require('@/services/start_up/after_first_screen'));
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });
});

describe('the web connectivity monitor', () => {
  interface Monitor {
    check(): Promise<string | undefined>;
    onChange(listener: (type: string | undefined) => void): () => void;
  }
  /** A fresh monitor and the NetInfo it loads (shaped as the bundler's import gives it). */
  const load = () => {
    const netInfo = {
      fetch: jest.fn(async () => ({ type: 'cellular' })),
      addEventListener: jest.fn((_listener: (state: { type: string }) => void) => jest.fn()),
    };
    const monitor = freshModules(() => {
      // doMock, unlike jest.mock, is not hoisted, so the factory can use the netInfo built above.
      // It has to come before the require, or the monitor could load the real package.
      jest.doMock('@react-native-community/netinfo', () => ({ __esModule: true, default: netInfo }));
      return require('@/services/connectivity/connectivity_monitor.web').netInfoMonitor as Monitor;
    });
    return { monitor, netInfo };
  };

  test('asks NetInfo only once the first screen has drawn', async () => {
    const page = idlePage();
    const { monitor, netInfo } = load();
    let type: string | undefined;
    void monitor.check().then((t) => (type = t));
    await flush();
    // check() has been called and the promise queue drained, yet NetInfo is untouched: the request
    // is held back until the page goes idle.
    expect(netInfo.fetch).not.toHaveBeenCalled();
    page.goIdle();
    await flush();
    expect(type).toBe('cellular');
  });

  test('forwards changes once subscribed and stops with its release', async () => {
    const page = idlePage();
    const release = jest.fn();
    const { monitor, netInfo } = load();
    // Has to be set before goIdle, because the subscription is made only then and the release
    // function is what addEventListener returns.
    netInfo.addEventListener.mockReturnValueOnce(release);
    const seen: (string | undefined)[] = [];
    const stop = monitor.onChange((t) => seen.push(t));
    page.goIdle();
    await flush();
    // The listener that the monitor handed to NetInfo; calling it plays a change of network, and
    // only the type of each state reaches the subscriber.
    const listener = netInfo.addEventListener.mock.calls[0]![0];
    listener({ type: 'none' });
    listener({ type: 'wifi' });
    stop();
    expect(seen).toEqual(['none', 'wifi']);
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('a listener released before NetInfo arrives never subscribes', async () => {
    const page = idlePage();
    const { monitor, netInfo } = load();
    const stop = monitor.onChange(() => undefined);
    // Released while the page is still busy, so the later idle callback must notice this and skip
    // the subscription; otherwise a NetInfo listener would stay with nobody left to release it.
    stop();
    page.goIdle();
    await flush();
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });
});

describe('the web portrait lock', () => {
  let logged: string[] = [];
  const lockPortrait = () =>
    freshModules(() => {
      logged = [];
      // The sink is set in the same isolated registry that loads the orientation module, so both
      // see one logger. Loaded outside it, the logger would be another instance and its lines
      // would not be collected.
      require('@/business_logic/utils/logger').logger.setSink((line: string) => logged.push(line));
      return require('@/services/start_up/orientation.web');
    }).lockPortrait() as Promise<void>;

  test.each([
    ['locks portrait-up', async () => undefined, []],
    [
      'takes a refusal outside full screen quietly, with a debug line',
      async () => Promise.reject(new Error('NotSupportedError')),
      ['Start-up | portrait lock not available: Error: NotSupportedError'],
    ],
  ])('%s', async (_case, answer, lines) => {
    const lock = jest.fn(answer);
    host.screen = { orientation: { lock } };
    // A refusal by the browser must not reject either: start-up goes on and the log line is the
    // only trace.
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    expect(logged).toEqual(lines);
  });

  test('resolves where the browser has no lock', async () => {
    // A screen without an orientation object takes the same quiet path as a refusal, with an error
    // text of its own.
    host.screen = {};
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(logged).toEqual(['Start-up | portrait lock not available: Error: the browser cannot lock the orientation']);
  });
});
