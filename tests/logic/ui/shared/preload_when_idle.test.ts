import { appNavigator } from '@/services/navigation/app_navigator';
import { preloadWhenIdle } from '@/ui/shared/preload_when_idle';

type IdleHost = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (id: number) => void };
const host = globalThis as IdleHost;

afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
  jest.restoreAllMocks();
});

test('one route per idle moment, in order; a cancel stops the rest', () => {
  const idle: (() => void)[] = [];
  let handles = 0;
  host.requestIdleCallback = (run) => {
    idle.push(run);
    return ++handles;
  };
  host.cancelIdleCallback = jest.fn();
  const preload = jest.spyOn(appNavigator, 'preload').mockImplementation(() => undefined);

  const cancel = preloadWhenIdle(['/jadwal', '/presensi', '/nilai']);
  expect(preload).not.toHaveBeenCalled();
  idle.shift()!();
  expect(preload.mock.calls).toEqual([['/jadwal']]);
  idle.shift()!();
  cancel();
  expect(host.cancelIdleCallback).toHaveBeenCalledWith(3);
  expect(preload.mock.calls).toEqual([['/jadwal'], ['/presensi']]);
});

test('without an idle callback (the phones, whose bundle holds every screen) nothing is preloaded', () => {
  const preload = jest.spyOn(appNavigator, 'preload').mockImplementation(() => undefined);
  preloadWhenIdle(['/jadwal'])();
  expect(preload).not.toHaveBeenCalled();
});
