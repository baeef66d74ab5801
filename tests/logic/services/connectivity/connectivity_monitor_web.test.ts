// The web's connectivity rule: the browser's own offline flag and events decide "no connection".
import type { ConnectivityMonitor } from '@/services/connectivity/connectivity_monitor_types';
import { ConnectivityService } from '@/services/connectivity/connectivity_service';
import { ConnectivityStatusCode } from '@/services/connectivity/connectivity_status_code';

const { Online, Offline } = ConnectivityStatusCode;
/**
 * All members are optional so that afterEach may delete them from the global object again.
 */
type Host = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>> & {
  navigator?: { onLine: boolean };
};
const host = globalThis as unknown as Host;
// The library waits for the first screen (a zero timer without idle callbacks), then loads.
async function flush() {
  // Each turn lets the timers already queued, and the promises they settle, run before the next
  // one starts, so a load made of several steps can finish. A single turn would cover only the
  // first step.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A browser tab (the window's events on globalThis, as in a browser, and its online flag) and a fresh web monitor over a fake NetInfo. */
function browser(onLine: boolean, libraryType: string) {
  const page = new EventTarget();
  const navigator = { onLine };
  // Bound to `page` so that listeners added through the global land on the same target that `go`
  // dispatches on.
  host.addEventListener = page.addEventListener.bind(page);
  host.removeEventListener = page.removeEventListener.bind(page);
  host.navigator = navigator;
  const netInfo = {
    fetch: jest.fn(async () => ({ type: libraryType })),
    addEventListener: jest.fn((_listener: (state: { type: string }) => void) => jest.fn()),
  };
  let monitor: ConnectivityMonitor | undefined;
  // A separate module registry gives each call its own monitor, with no state from an earlier tab.
  // doMock is not hoisted, so it can use the local netInfo, but it has to run before the require.
  // The callback runs synchronously, which is why `monitor` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/netinfo', () => ({ __esModule: true, default: netInfo }));
    monitor = require('@/services/connectivity/connectivity_monitor.web').netInfoMonitor;
  });
  const go = (online: boolean) => {
    // The flag changes before the event goes out, so a handler that reads navigator.onLine sees
    // the new state.
    navigator.onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { monitor: monitor!, netInfo, go };
}

/** The statuses a service over `monitor` delivers. */
function statuses(monitor: ConnectivityMonitor) {
  const seen: ConnectivityStatusCode[] = [];
  new ConnectivityService(monitor).connectionStatusStream.listen((s) => seen.push(s));
  return seen;
}

// Removes the faked tab so that its flag and events do not leak into the next test.
afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
  delete host.navigator;
});

// Either side can force Offline: a false flag beats a library that says "wifi", and a true flag
// still gives Offline when the library says "none". An "unknown" type does not count as offline.
test.each([
  [false, 'unknown', Offline],
  [false, 'wifi', Offline],
  [true, 'unknown', Online],
  [true, 'ethernet', Online],
  [true, 'none', Offline],
])('a browser with onLine %s and the library answering "%s" starts %s', async (onLine, type, status) => {
  const seen = statuses(browser(onLine, type).monitor);
  await flush();
  expect(seen).toEqual([status]);
});

test('a browser offline answers at once, without loading the library', async () => {
  const { monitor, netInfo } = browser(false, 'unknown');
  await expect(monitor.check()).resolves.toBe('none');
  expect(netInfo.fetch).not.toHaveBeenCalled();
});

test('the browser going offline and back online is reported, whatever the library says', async () => {
  const tab = browser(true, 'unknown');
  const seen = statuses(tab.monitor);
  await flush();
  // Both changes are delivered while the event is dispatched, so no flush is needed before the
  // check.
  tab.go(false);
  tab.go(true);
  expect(seen).toEqual([Online, Offline, Online]);
});

test("a library change while the browser is offline stays offline; back online keeps the library's type", async () => {
  const tab = browser(false, 'unknown');
  const types: (string | undefined)[] = [];
  tab.monitor.onChange((t) => types.push(t));
  await flush();
  // Available only after the flush, because the monitor subscribes to the library once it has
  // loaded.
  const libraryListener = tab.netInfo.addEventListener.mock.calls[0]![0];
  libraryListener({ type: 'wifi' });
  tab.go(true);
  // The "wifi" reported while the flag was false does not show up as such; it surfaces once the
  // browser is back, in place of the "unknown" that fetch answers.
  expect(types).toEqual(['none', 'wifi']);
});

test('a released watch hears no more of the browser', async () => {
  const tab = browser(true, 'wifi');
  const types: (string | undefined)[] = [];
  const stop = tab.monitor.onChange((t) => types.push(t));
  await flush();
  stop();
  tab.go(false);
  // The empty list also covers the time before stop(): watching a tab that is online does not
  // report its starting type.
  expect(types).toEqual([]);
});
