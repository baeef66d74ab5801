/*
 * Runs the colour timer on fake time and records the animation calls it makes. A swing comes every
 * 3 s, alternating forward and reverse; leaving the app halts the animation and drops the timer,
 * and coming back arms a new one. The tests compare the recorded order and the number of pending
 * timers.
 */
import { ProgressColourTimer } from '@/ui/widgets/progress/progress_colour_timer';

function makeTimer() {
  const runs: string[] = [];
  const timer = new ProgressColourTimer(
    { forward: () => runs.push('forward'), reverse: () => runs.push('reverse'), halt: () => runs.push('halt') },
    'Bar',
  );
  return { timer, runs };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the colour swings forward at 3 s, back at 6 s and forward again at 9 s', () => {
  const { timer, runs } = makeTimer();
  timer.start();
  jest.advanceTimersByTime(2999);
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(runs).toEqual(['forward']);
  jest.advanceTimersByTime(3000);
  expect(runs).toEqual(['forward', 'reverse']);
  jest.advanceTimersByTime(3000);
  expect(runs).toEqual(['forward', 'reverse', 'forward']);
  // After three swings just one timer is pending, so ticks do not pile up.
  expect(jest.getTimerCount()).toBe(1);
});

test.each(['inactive', 'background'] as const)(
  'going %s stops the timer and freezes the colour; coming back continues the direction',
  (away) => {
    const { timer, runs } = makeTimer();
    timer.start();
    jest.advanceTimersByTime(3000);
    timer.onAppStateChange(away);
    expect(runs).toEqual(['forward', 'halt']);
    // A whole minute away adds no swing, since nothing is pending.
    jest.advanceTimersByTime(60_000);
    expect(runs).toEqual(['forward', 'halt']);
    expect(timer.isRunning).toBe(false);

    timer.onAppStateChange('active');
    // The wait starts over at a full 3 s, but the direction is remembered: after forward comes
    // reverse.
    jest.advanceTimersByTime(3000);
    expect(runs).toEqual(['forward', 'halt', 'reverse']);
  },
);

test('iOS passing inactive then background then active arms one timer, not two', () => {
  const { timer, runs } = makeTimer();
  timer.start();
  timer.onAppStateChange('inactive');
  timer.onAppStateChange('background');
  timer.onAppStateChange('active');
  timer.onAppStateChange('active');
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(3000);
  // Halts are filtered out, so this test does not fix how many the two steps away may cause.
  expect(runs.filter((r) => r !== 'halt')).toEqual(['forward']);
});

test('stop leaves no timer behind', () => {
  const { timer, runs } = makeTimer();
  timer.start();
  timer.stop();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10_000);
  expect(runs).toEqual(['halt']);
});
