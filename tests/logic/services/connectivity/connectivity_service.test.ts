/*
 * Tests how the service turns connectivity types into statuses and in which order a listener gets
 * them. The fake monitor holds back its first answer until answer() is called and reports changes
 * through emit(), so a test can put either one first. The service asks for the first status and
 * watches for changes at the same time, and its stream merges both.
 */
import type { ConnectivityMonitor } from '@/services/connectivity/connectivity_monitor';
import { ConnectivityService, statusFromConnectivity } from '@/services/connectivity/connectivity_service';
import { ConnectivityStatusCode } from '@/services/connectivity/connectivity_status_code';

function fakeMonitor(initial: string | undefined, fail = false) {
  let emit: (type: string | undefined) => void = () => undefined;
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the resolver when answer() is first called;
  // until then check() stays pending.
  const answered = new Promise<void>((resolve) => (release = resolve));
  const monitor: ConnectivityMonitor = {
    async check() {
      await answered;
      if (fail) throw new Error('no monitor');
      return initial;
    },
    onChange(listener) {
      emit = listener;
      return () => (emit = () => undefined);
    },
  };
  // The arrow reads `emit` at call time. Returning the variable itself would hand out the no-op it
  // held before onChange replaced it.
  return { monitor, emit: (t: string | undefined) => emit(t), answer: () => release() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Among these types "none" alone means offline; a missing type and an unfamiliar one such as
 * "wimax" count as online.
 */
const cases: [string | undefined, ConnectivityStatusCode][] = [
  ['none', ConnectivityStatusCode.Offline],
  ...['wifi', 'cellular', 'ethernet', 'vpn', 'bluetooth', 'other', 'unknown', 'wimax'].map(
    (t): [string, ConnectivityStatusCode] => [t, ConnectivityStatusCode.Online],
  ),
  [undefined, ConnectivityStatusCode.Online],
];
test.each(cases)('%s maps to %s', (type, status) => {
  expect(statusFromConnectivity(type)).toBe(status);
});

test('a listener that subscribes after the first check still receives it, then the changes', async () => {
  const fake = fakeMonitor('none');
  const service = new ConnectivityService(fake.monitor);
  fake.answer();
  // Lets the first check settle while nobody listens, so the Offline seen below must have been
  // kept for the late listener.
  await flush();
  const seen: ConnectivityStatusCode[] = [];
  service.connectionStatusStream.listen((s) => seen.push(s));
  fake.emit('wifi');
  expect(seen).toEqual([ConnectivityStatusCode.Offline, ConnectivityStatusCode.Online]);
});

test('a change reported before the check answers comes first; a failing check adds nothing', async () => {
  const fake = fakeMonitor('wifi', true);
  const service = new ConnectivityService(fake.monitor);
  const seen: ConnectivityStatusCode[] = [];
  service.connectionStatusStream.listen((s) => seen.push(s));
  // Emitted before answer(), while the check is still pending; the check then throws, and the list
  // stays at this one status.
  fake.emit('none');
  fake.answer();
  await flush();
  expect(seen).toEqual([ConnectivityStatusCode.Offline]);
});
