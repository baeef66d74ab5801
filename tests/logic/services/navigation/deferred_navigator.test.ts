/*
 * Tests a navigator that accepts calls before the real one exists and replays them when flushInto
 * hands it over. Navigation calls are queued in order, while preloads are kept apart and run last.
 * A queued opening returns a promise that stays pending until the real page closes, or settles
 * with undefined if the queue is cleared. The recording navigator plays the real one and lets a
 * test close its pages by hand.
 */
import type { Navigator } from '@/services/navigation/app_navigator';
import { createDeferredNavigator } from '@/services/navigation/deferred_navigator';

/** A navigator that writes down what it is asked; its openings settle when `close` is called. */
function recordingNavigator() {
  const calls: string[] = [];
  const open: ((value: unknown) => void)[] = [];
  const opening = (what: string) => {
    // Noted at once, while the returned promise stays pending until close() takes its resolver
    // from `open`.
    calls.push(what);
    return new Promise<unknown>((resolve) => open.push(resolve));
  };
  const navigator: Navigator = {
    push: (route, args) => opening(`push ${route} ${JSON.stringify(args)}`),
    pushIfAbsent: (route) => opening(`pushIfAbsent ${route}`),
    pushPage: () => opening('pushPage'),
    resetTo: (route) => void calls.push(`resetTo ${route}`),
    replace: (route) => void calls.push(`replace ${route}`),
    pop: (value) => void calls.push(`pop ${String(value)}`),
    backTo: (route) => void calls.push(`backTo ${route}`),
    preload: (route) => void calls.push(`preload ${route}`),
  };
  // shift() closes the oldest opening first, and with none open the call does nothing.
  return { navigator, calls, close: (value: unknown) => open.shift()?.(value) };
}

test('calls made before the navigator arrives run on it in their order, then the preloads', async () => {
  const onWaiting = jest.fn();
  const deferred = createDeferredNavigator({ onWaiting });
  void deferred.push('/login/ortu', { tab: 1 });
  deferred.preload('/about');
  deferred.replace('/login');
  deferred.pop(true);
  deferred.backTo('/home');
  deferred.resetTo('/falsetime');
  // Push, replace, pop, backTo and resetTo make five; the preload neither counts as waiting nor
  // triggers onWaiting.
  expect(deferred.waiting).toBe(5);
  expect(onWaiting).toHaveBeenCalledTimes(5);
  const target = recordingNavigator();
  deferred.flushInto(target.navigator);
  expect(target.calls).toEqual([
    'push /login/ortu {"tab":1}',
    'replace /login',
    'pop true',
    'backTo /home',
    'resetTo /falsetime',
    'preload /about',
  ]);
  expect(deferred.waiting).toBe(0);
  // Nothing runs twice.
  deferred.flushInto(target.navigator);
  // Six is the five queued calls plus the preload, all from the first flush; the second found an
  // empty queue.
  expect(target.calls).toHaveLength(6);
});

test('a waiting opening settles with the value its page closes with, once it has opened', async () => {
  const deferred = createDeferredNavigator();
  const results: unknown[] = [];
  void deferred.push('/biodata').then((value) => results.push(value));
  void deferred.pushPage(() => null as never).then((value) => results.push(value));
  // Gives a promise that had settled too early the chance to show itself in `results`.
  await Promise.resolve();
  expect(results).toEqual([]);
  const target = recordingNavigator();
  deferred.flushInto(target.navigator);
  // Openings close in the order they were replayed: "first" goes to the push of /biodata, and the
  // undefined below to pushPage.
  target.close('first');
  target.close(undefined);
  // The value passes through more than one promise on its way to the caller, so the test waits
  // until those steps have run.
  await new Promise((resolve) => setImmediate(resolve));
  expect(results).toEqual(['first', undefined]);
});

test('a preload that can start now starts at once and waits for nothing', () => {
  // The result tells whether the preload has started: true for /home, which is then finished, and
  // false for /about, which is kept for the flush.
  const preloadNow = jest.fn((route: string) => route === '/home');
  const onWaiting = jest.fn();
  const deferred = createDeferredNavigator({ preloadNow, onWaiting });
  deferred.preload('/home');
  deferred.preload('/about');
  expect(preloadNow.mock.calls).toEqual([['/home'], ['/about']]);
  expect(deferred.waiting).toBe(0);
  expect(onWaiting).not.toHaveBeenCalled();
  const target = recordingNavigator();
  deferred.flushInto(target.navigator);
  expect(target.calls).toEqual(['preload /about']);
});

test('cleared calls are forgotten; their openings settle with undefined', async () => {
  const deferred = createDeferredNavigator();
  const opened = deferred.push('/about');
  deferred.resetTo('/home');
  deferred.clear();
  // Without this settlement, code awaiting the dropped push would wait forever.
  await expect(opened).resolves.toBeUndefined();
  const target = recordingNavigator();
  deferred.flushInto(target.navigator);
  expect(target.calls).toEqual([]);
});
