/*
 * Renders TracerDataTabFrame in one fixed state at a time and checks which of body, bottom bar and
 * placeholder it shows. `frame` returns the refresh mock, which resolves without changing `state`,
 * so a test sees the same state before and after a load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerDataTabFrame } from '@/ui/widgets/tracer/tracer_data_tab_frame';
import { idle } from '../../../helpers/screen_wait';

function frame(state: BaseStateConstant, hasContent: boolean, onRefresh = jest.fn(() => Promise.resolve())) {
  render(
    <TracerDataTabFrame
      state={state}
      hasContent={hasContent}
      onRefresh={onRefresh}
      bottomButton={{ text: 'Simpan', onPressed: () => undefined }}
    >
      {() => <Text>isi tab</Text>}
    </TracerDataTabFrame>,
  );
  return onRefresh;
}

// The load isn't started by a press, so the first call is waited for; only then does the press
// account for the second.
test('the first frame starts the load; "Coba Lagi" of a failed load starts it again', async () => {
  const onRefresh = frame(BaseStateConstant.Fail, false);
  await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Coba Lagi'));
  await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('Simpan')).toBeNull();
});

// Loading with content keeps the body on screen and takes away just the bar.
test.each([
  [BaseStateConstant.Success, true, true],
  [BaseStateConstant.Loading, true, false],
])('state %s with content: the body, the bottom bar %s', async (state, hasContent, bar) => {
  frame(state, hasContent);
  // Lets what the mount started settle first, so a missing bar is a final result and not an early
  // look.
  await idle();
  expect(screen.getByText('isi tab')).toBeTruthy();
  expect(screen.queryByText('Simpan') !== null).toBe(bar);
});

test('InternalError without content: the maintenance placeholder', async () => {
  frame(BaseStateConstant.InternalError, false);
  await idle();
  expect(screen.queryByText('isi tab')).toBeNull();
  expect(screen.getByText('Hubungi Operator')).toBeTruthy();
});
