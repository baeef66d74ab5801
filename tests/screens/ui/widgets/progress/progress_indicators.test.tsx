/*
 * Checks two progress bars: an animated one whose fill swings between two colours on a timer, and
 * a regular one whose size follows its arguments. The animated tests run on a fake clock and play
 * app-state changes through the recorded calls of AppState.addEventListener. Both the clock and
 * those recordings must be fresh before a bar is rendered, or a test would drive the bar of an
 * earlier one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { captureLog } from '../../../../helpers/log_capture';
import { ProgressIndicatorAnimationWidget } from '@/ui/widgets/progress/progress_indicator_animation_widget';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';
import { SizeConfig } from '@/ui/shared/size_config';

const PURPLE = '#C183E8';
const BLUE = '#6D81EC';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

function fillColour(): string {
  return StyleSheet.flatten(screen.getByTestId('progress-animation-fill').props.style).backgroundColor;
}

/** Plays an app-state change to every listener the bar registered. */
function goTo(next: AppStateStatus) {
  // Reads the listeners from the mock's recorded calls, so a listener stays in this list even
  // after its subscription is removed.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.forEach(([, listener]) => (listener as (s: AppStateStatus) => void)(next)));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Colours interpolated by Animated come back as rgba texts; compare them as hex.
function hex(colour: string): string {
  // For example, "rgba(193, 131, 232, 1)" gives c1, 83 and e8, hence "#C183E8". A channel below 16
  // is padded to two digits, and a text that is not rgb is only put in upper case.
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!m) return colour.toUpperCase();
  return `#${[m[1], m[2], m[3]].map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

describe('ProgressIndicatorAnimationWidget', () => {
  let log: ReturnType<typeof captureLog>;
  // The bar logs a line when its timer fires, so an empty result means that no timer ran, which
  // the colour alone could not show.
  const timerFirings = () => log.lines.filter((line) => line.endsWith(' | Yeah, this line is printed after 2 second'));

  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the calls recorded for earlier bars; goTo would otherwise call their listeners, and
    // results[0] would be an old subscription.
    jest.mocked(AppState.addEventListener).mockClear();
    log = captureLog();
  });
  afterEach(() => {
    log.stop();
    jest.useRealTimers();
  });

  // The text is rounded but its colour follows the raw value: 0.6399 is written 64.0% like 0.64,
  // yet stays black because it is below 0.64.
  test.each([
    [0.756, '75.6%', '#FFFFFF'],
    [0.64, '64.0%', '#FFFFFF'],
    [0.6399, '64.0%', '#000000'],
    [0, '0.0%', '#000000'],
    [1, '100.0%', '#FFFFFF'],
  ])('percent %f is written %s in %s', (percent, text, colour) => {
    render(<ProgressIndicatorAnimationWidget percent={percent} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  test('the fill turns blue at 3 s and back to purple at 6 s', () => {
    render(<ProgressIndicatorAnimationWidget percent={0.5} />);
    expect(hex(fillColour())).toBe(PURPLE);
    // The clock stands at 2999 ms here, at 5000 after the next step, at 5999 after the third and
    // at 7000 at the end. Each swing is checked only after its full second, when the colour is no
    // longer in between.
    advance(2999);
    expect(hex(fillColour())).toBe(PURPLE);
    // 3 s to 4 s: the swing to blue.
    advance(1001 + 1000);
    expect(hex(fillColour())).toBe(BLUE);
    advance(999);
    expect(hex(fillColour())).toBe(BLUE);
    // 6 s to 7 s: the swing back.
    advance(1 + 1000);
    expect(hex(fillColour())).toBe(PURPLE);
  });

  test('in the background the colour holds; back in the foreground it swings 3 s later', () => {
    render(<ProgressIndicatorAnimationWidget percent={0.5} />);
    goTo('background');
    advance(30_000);
    expect(hex(fillColour())).toBe(PURPLE);
    expect(timerFirings()).toEqual([]);

    goTo('active');
    // The 30 s spent in the background do not count; the wait of 3 s starts anew with the return
    // to the foreground.
    advance(2999);
    expect(hex(fillColour())).toBe(PURPLE);
    // This reaches 4100 ms after the return: 3000 of waiting, 1000 for the swing and 100 to spare.
    advance(1 + 1000 + 100);
    expect(hex(fillColour())).toBe(BLUE);
  });

  test('a removed bar leaves no timer and no app-state listener behind', () => {
    const { unmount } = render(<ProgressIndicatorAnimationWidget percent={0.5} />);
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0]!.value;
    unmount();
    advance(30_000);
    expect(timerFirings()).toEqual([]);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressIndicatorRegulerWidget', () => {
  // On the 360-wide screen set above sizes grow by 1.2: 5 becomes 6 and 8 becomes 9.6.
  test.each([
    [5, 6],
    [8, 9.6],
  ])('a bar of lineHeight %i is %f thick inside an 18 sb box', (lineHeight, thickness) => {
    render(<ProgressIndicatorRegulerWidget percent={1} width={200} height={18} lineHeight={lineHeight} />);
    expect(screen.getByTestId('progress-reguler-track')).toHaveStyle({ height: thickness });
    expect(screen.getByTestId('progress-reguler-fill')).toHaveStyle({ width: '100%' });
  });

  test('a quarter fills a quarter of the track', () => {
    render(<ProgressIndicatorRegulerWidget percent={0.25} width={200} height={18} lineHeight={5} />);
    expect(screen.getByTestId('progress-reguler-fill')).toHaveStyle({ width: '25%' });
  });
});
