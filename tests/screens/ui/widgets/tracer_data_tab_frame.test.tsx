import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { runTracerSend, TracerDataTabFrame } from '@/ui/widgets/tracer/tracer_data_tab_frame';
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

test('the first frame starts the load; "Coba Lagi" of a failed load starts it again', async () => {
  const onRefresh = frame(BaseStateConstant.Fail, false);
  await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Coba Lagi'));
  await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
  expect(screen.queryByText('Simpan')).toBeNull();
});

test.each([
  [BaseStateConstant.Success, true, true],
  [BaseStateConstant.Loading, true, false],
])('state %s with content: the body, the bottom bar %s', async (state, hasContent, bar) => {
  frame(state, hasContent);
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

describe('a data tab send', () => {
  afterEach(() => setInternetCheckForTests(undefined));

  test('offline: the short connectivity toast and no send', async () => {
    setInternetCheckForTests(async () => false);
    const operation = jest.fn(() => Promise.resolve(true));
    toastLog.clear();
    expect(await runTracerSend(operation)).toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
    expect(toastLog.all.at(-1)).toEqual({ text: 'Mohon cek koneksi internet anda', length: 'short' });
  });

  test('online: the operation under the loading dialog, which closes also when it fails', async () => {
    setInternetCheckForTests(async () => true);
    render(<AppOverlayHost />);
    let finish: (value: boolean) => void = () => undefined;
    const sent = runTracerSend(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await waitFor(() => expect(screen.getByTestId('dialog-modal')).toBeTruthy());
    await act(async () => finish(true));
    expect(await sent).toBe(true);
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
    await expect(runTracerSend(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
  });
});
