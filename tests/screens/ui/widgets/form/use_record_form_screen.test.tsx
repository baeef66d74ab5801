/*
 * Mounts a screen made of `useRecordFormScreen` and `RecordFormFrame` and checks when its load
 * starts, what a pull to refresh reuses, and what happens to its mounted flag on leaving. The
 * service locator's factory puts each view model it builds into `made`, and a load stays pending
 * until the test calls that model's `finish`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { serviceLocator } from '@/services/service_locator';
import { RecordFormFrame } from '@/ui/widgets/form/record_form_frame';
import { useRecordFormScreen } from '@/ui/widgets/form/use_record_form_screen';

class FormViewModel extends BaseState {
  loads = 0;
  /**
   * Unset until `load` has run; a further load replaces it, so it ends the latest one.
   */
  finish?: () => void;
  load(): Promise<void> {
    this.loads += 1;
    this.setBaseState(BaseStateConstant.Loading);
    return new Promise((resolve) => {
      this.finish = () => {
        // Set before resolving, so that whoever awaits the load finds the finished state.
        this.setBaseState(BaseStateConstant.Success);
        resolve();
      };
    });
  }
}

const made: FormViewModel[] = [];
serviceLocator.registerFactory(FormViewModel, () => {
  const model = new FormViewModel();
  made.push(model);
  return model;
});

const mountedFlags: { current: boolean }[] = [];

function FormScreen() {
  // Hides the testing library's `screen` inside this component.
  const screen = useRecordFormScreen(FormViewModel, {
    load: (viewModel) => viewModel.load(),
    state: (viewModel) => viewModel.state,
  });
  // Keeps the ref object itself, so its `current` can still be read after the unmount.
  mountedFlags.push(screen.mounted);
  return (
    <RecordFormFrame {...screen.frame} title="Formulir" showBanner={false} onSave={() => undefined}>
      {() => <Text>{screen.loaded ? 'terisi' : 'kosong'}</Text>}
    </RecordFormFrame>
  );
}

beforeEach(() => {
  // Emptied in place, because the factory and the screen hold on to these same arrays.
  made.length = 0;
  mountedFlags.length = 0;
});

test('the first load is under way when the mount commit ends, before any queued microtask runs', async () => {
  render(<FormScreen />);
  // Synchronously after the mount: no promise callback has had its turn yet.
  expect(made).toHaveLength(1);
  // Would be 0 if the load were started from a promise callback.
  expect(made[0]!.loads).toBe(1);
  expect(screen.queryByTestId('btnSimpan')).toBeNull();

  await act(async () => made[0]!.finish!());
  expect(screen.getByText('terisi')).toBeTruthy();
  expect(screen.getByTestId('btnSimpan')).toBeTruthy();
});

test('a pull runs the same load again on the same view model; leaving marks the screen unmounted', async () => {
  const view = render(<FormScreen />);
  await act(async () => made[0]!.finish!());
  const scroll = screen.getByTestId('biodata-form-scroll');
  await act(async () => {
    // Calls the handler a pull would trigger.
    scroll.props.refreshControl.props.onRefresh();
  });
  expect(made).toHaveLength(1);
  expect(made[0]!.loads).toBe(2);
  await act(async () => made[0]!.finish!());

  const mounted = mountedFlags.at(-1)!;
  expect(mounted.current).toBe(true);
  view.unmount();
  expect(mounted.current).toBe(false);
});
