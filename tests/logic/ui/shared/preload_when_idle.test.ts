/**
 * Checks that preloads wait for the browser's idle callbacks and run one per callback. The fake
 * requestIdleCallback collects callbacks in `idle` and idleMoment runs the oldest, so a test
 * decides when the browser is idle. The module remembers whether the first screen has been idle,
 * so a test loads its own copy of it.
 */
type IdleHost = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (handle: number) => void };
const host = globalThis as IdleHost;

let idle: (() => void)[];
beforeEach(() => {
  idle = [];
  // push returns the new length, which serves as a handle that is never 0.
  host.requestIdleCallback = (run) => idle.push(run);
  host.cancelIdleCallback = jest.fn();
});
afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
});

/** The web version with a fresh "first screen idle" of its own. */
function freshPreloadWhenIdle(): typeof import('@/ui/shared/preload_when_idle.web').preloadWhenIdle {
  let loaded: typeof import('@/ui/shared/preload_when_idle.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('@/ui/shared/preload_when_idle.web');
  });
  return loaded!.preloadWhenIdle;
}

const idleMoment = async () => {
  idle.shift()!();
  // Lets promise steps started by the callback run, so that a follow-up request is in the list
  // before the test looks.
  await Promise.resolve();
  await Promise.resolve();
};

test('nothing before the first screen has been idle, then one preload per idle moment, in order; a cancel stops the rest', async () => {
  const done: string[] = [];
  const cancel = freshPreloadWhenIdle()(['/jadwal', '/presensi', '/nilai'].map((route) => () => done.push(route)));
  await idleMoment(); // the first screen's
  expect(done).toEqual([]);
  await idleMoment();
  expect(done).toEqual(['/jadwal']);
  await idleMoment();
  expect(done).toEqual(['/jadwal', '/presensi']);
  cancel();
  expect(host.cancelIdleCallback).toHaveBeenCalledTimes(1);
  // The fake cancel removes nothing, so the request for '/nilai' is still listed.
  expect(idle).toHaveLength(1);
});

test('a cancel before the first screen was idle runs none of them', async () => {
  const preload = jest.fn();
  freshPreloadWhenIdle()([preload])();
  await idleMoment();
  expect(idle).toEqual([]);
  expect(preload).not.toHaveBeenCalled();
});

test('without an idle callback nothing is preloaded', async () => {
  delete host.requestIdleCallback;
  const preload = jest.fn();
  freshPreloadWhenIdle()([preload]);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(preload).not.toHaveBeenCalled();
});
