import { preloadWhenIdle } from '@/ui/shared/preload_when_idle';

type IdleHost = { requestIdleCallback?: (run: () => void) => number; cancelIdleCallback?: (id: number) => void };
const host = globalThis as IdleHost;

afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
});

test('one preload per idle moment, in order; a cancel stops the rest', () => {
  const idle: (() => void)[] = [];
  let handles = 0;
  host.requestIdleCallback = (run) => {
    idle.push(run);
    return ++handles;
  };
  host.cancelIdleCallback = jest.fn();
  const done: string[] = [];
  const cancel = preloadWhenIdle(['/jadwal', '/presensi', '/nilai'].map((route) => () => done.push(route)));
  expect(done).toEqual([]);
  idle.shift()!();
  expect(done).toEqual(['/jadwal']);
  idle.shift()!();
  cancel();
  expect(host.cancelIdleCallback).toHaveBeenCalledWith(3);
  expect(done).toEqual(['/jadwal', '/presensi']);
});

test('without an idle callback (the phones, whose bundle holds every screen) nothing is preloaded', () => {
  const preload = jest.fn();
  preloadWhenIdle([preload])();
  expect(preload).not.toHaveBeenCalled();
});
