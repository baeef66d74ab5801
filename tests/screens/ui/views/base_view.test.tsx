/*
 * Tests how a screen gets its view model, listens to it and disposes of it. The service locator
 * factory records every instance it makes, and a mock records every build, so the tests can change
 * a model from outside and count the renders that follow. Both records are emptied before each
 * test. The last test covers the other way in: a screen that holds the model without listening,
 * and a part that watches one value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { serviceLocator } from '@/services/service_locator';
import { BaseView, useUnwatchedViewModel, useWatched } from '@/ui/views/base_view';

class CounterViewModel extends BaseState {
  count = 0;
  readyCalls = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

const made: CounterViewModel[] = [];
serviceLocator.registerFactory(CounterViewModel, () => {
  const model = new CounterViewModel();
  made.push(model);
  return model;
});

// The mock is declared further down, which works because this callback first runs after the whole
// module has been evaluated.
beforeEach(() => {
  made.length = 0;
  onBuild.mockClear();
});

const onBuild = jest.fn<void, [string]>();
const builds = (id: string) => onBuild.mock.calls.filter(([built]) => built === id).length;

function CounterScreen({ id }: { id: string }) {
  return (
    <BaseView
      viewModel={CounterViewModel}
      onReady={(model) => {
        model.readyCalls += 1;
        // This notifies as well, and it happens before the first build, so the text on screen
        // starts with 'Loading' and shows that onReady ran first.
        model.setBaseState(BaseStateConstant.Loading);
      }}
      builder={(model) => {
        onBuild(id);
        return <Text testID={id}>{`${model.state} ${model.count}`}</Text>;
      }}
    />
  );
}

test('two screens of one kind keep separate view models: a change in one does not re-render the other', () => {
  render(
    <>
      <CounterScreen id="a" />
      <CounterScreen id="b" />
    </>,
  );
  expect(made).toHaveLength(2);
  // Taken after mounting as a baseline, so the test does not depend on how many builds the first
  // render needs.
  const rendersOfB = builds('b');

  act(() => made[0]!.increment());

  expect(screen.getByTestId('a').props.children).toBe('Loading 1');
  expect(screen.getByTestId('b').props.children).toBe('Loading 0');
  expect(builds('b')).toBe(rendersOfB);
});

test('onReady runs once, before the first render, and the first render already shows its state', () => {
  const { rerender } = render(<CounterScreen id="a" />);
  // A second render with the same props must reuse the model: neither the factory nor onReady may
  // run again.
  rerender(<CounterScreen id="a" />);
  expect(made).toHaveLength(1);
  expect(made[0]!.readyCalls).toBe(1);
  expect(screen.getByTestId('a').props.children).toBe('Loading 0');
});

test('every notification re-renders, also one without a change of state', () => {
  render(<CounterScreen id="a" />);
  const before = builds('a');
  // Loading is already the state that onReady set, so neither of these calls changes anything
  // visible. Each has its own act, as two notifications inside one could be batched into a single
  // render and give + 1 instead of + 2.
  act(() => made[0]!.setBaseState(BaseStateConstant.Loading));
  act(() => made[0]!.setBaseState(BaseStateConstant.Loading));
  expect(builds('a')).toBe(before + 2);
});

test('leaving the screen disposes its view model; a second opening starts from a new one', async () => {
  const first = render(<CounterScreen id="a" />);
  first.unmount();
  // The disposal may come a microtask after the unmount, so one is let through before looking.
  await Promise.resolve();
  expect(made[0]!.isDisposed).toBe(true);

  render(<CounterScreen id="a" />);
  expect(made).toHaveLength(2);
  expect(made[1]!.isDisposed).toBe(false);
});

test('a development remount (strict mode) keeps the one view model working', async () => {
  render(
    <StrictMode>
      <CounterScreen id="a" />
    </StrictMode>,
  );
  await act(async () => undefined);
  // Strict mode may make a throw-away instance during the first render; none of them is disposed
  // under the screen, and a change reaches the screen.
  expect(made.every((model) => !model.isDisposed)).toBe(true);
  // The test cannot tell which of the instances the screen holds, so each gets one increment; the
  // screen then shows 1 whichever it is.
  act(() => made.forEach((model) => model.increment()));
  expect(screen.getByTestId('a').props.children).toBe('Loading 1');
});

test('a part watching one value re-renders when it changes, and the screen holding the view model does not', () => {
  const partBuilds = jest.fn<void, [number]>();
  function Part({ model }: { model: CounterViewModel }) {
    // The selector picks the value to compare: a notification re-renders this part only if the
    // count differs from the one before.
    const count = useWatched(model, (watched) => watched.count);
    partBuilds(count);
    return <Text testID="part">{String(count)}</Text>;
  }
  function Screen() {
    const model = useUnwatchedViewModel(CounterViewModel);
    onBuild('screen');
    return <Part model={model} />;
  }
  render(<Screen />);
  act(() => made[0]!.increment());
  expect(screen.getByTestId('part').props.children).toBe('1');
  // A notification that leaves the count as it is re-renders nothing.
  act(() => made[0]!.setBaseState(BaseStateConstant.Success));
  // The build with 0 is the mount and the one with 1 the increment; the change to Success adds
  // none.
  expect(partBuilds.mock.calls).toEqual([[0], [1]]);
  expect(builds('screen')).toBe(1);
});
