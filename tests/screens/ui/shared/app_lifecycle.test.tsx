/*
 * Checks how useAppLifecycle turns app-state changes into onForeground and onBackground calls.
 * AppState.addEventListener is a mock, so nothing changes by itself: goTo takes the listeners from
 * the mock's recorded calls and invokes them, and Screen writes what its handlers hear into
 * `seen`.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';

/** Plays an app-state change to every listener registered since the last clear. */
function goTo(next: AppStateStatus) {
  // Recorded calls stay after a listener is removed, so goTo would still reach an unmounted
  // screen. That is why unsubscribing is checked through remove below.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.forEach(([, listener]) => (listener as (s: AppStateStatus) => void)(next)));
}

function Screen({ seen, tag = '' }: { seen: string[]; tag?: string }) {
  useAppLifecycle({
    onForeground: () => seen.push(`${tag}foreground`),
    onBackground: (state) => seen.push(`${tag}${state}`),
  });
  return null;
}

// Without this, goTo would also play changes to listeners of earlier tests.
beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

// The hook starts out in the foreground and reports changes only: a repeated state is heard once,
// and a first "active" not at all.
test.each<[string, AppStateStatus[], string[]]>([
  ['Android to the background and back', ['background', 'active'], ['background', 'foreground']],
  ['iOS through inactive', ['inactive', 'background', 'active'], ['inactive', 'background', 'foreground']],
  ['a system sheet over the app', ['inactive', 'active'], ['inactive', 'foreground']],
  ['a repeated state', ['background', 'background', 'active', 'active'], ['background', 'foreground']],
  ['staying in the foreground', ['active'], []],
])('%s', (_case, states, expected) => {
  const seen: string[] = [];
  render(<Screen seen={seen} />);
  for (const state of states) goTo(state);
  expect(seen).toEqual(expected);
});

test('the latest handlers run without a new subscription; an unmounted screen hears nothing', () => {
  const seen: string[] = [];
  const view = render(<Screen seen={seen} tag="a:" />);
  // The new tag means new handler closures. Hearing "b:" with one subscription shows that the
  // listener looks up the latest handlers when it runs.
  view.rerender(<Screen seen={seen} tag="b:" />);
  goTo('background');
  expect(seen).toEqual(['b:background']);
  expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  const subscription = jest.mocked(AppState.addEventListener).mock.results[0]!.value;
  view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
