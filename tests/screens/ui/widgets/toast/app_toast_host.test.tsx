import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';

// The phones' side of a toast's live region: VoiceOver is told each toast once; the pill carries the
// polite region that TalkBack and the web read.

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

beforeEach(() => announce.mockClear());
afterEach(() => act(() => closeAllDialogs()));

/** The pill that shows `text`. */
const pillOf = (text: string) => screen.getAllByTestId('toast').find((pill) => within(pill).queryByText(text) !== null);

test('a toast is told politely, and the same words shown again are told again', async () => {
  render(<AppOverlayHost />);
  act(() => showToast('Data berhasil disimpan'));
  await screen.findByText('Data berhasil disimpan');
  expect(announce.mock.calls).toEqual([['Data berhasil disimpan', { queue: true }]]);
  expect(pillOf('Data berhasil disimpan')!.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });

  act(() => showToast('Data berhasil disimpan'));
  expect(announce).toHaveBeenCalledTimes(2);
});

test('the rest of a toast moved below a closed dialog is not told a second time', async () => {
  render(<AppOverlayHost />);
  let loading!: DialogHandle;
  act(() => {
    loading = showDialogLoading();
  });
  act(() => showToast('Mohon cek koneksi internet anda'));
  await screen.findByText('Mohon cek koneksi internet anda');
  act(() => loading.close());
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
  expect(await screen.findByText('Mohon cek koneksi internet anda')).toBeTruthy();
  expect(announce.mock.calls).toEqual([['Mohon cek koneksi internet anda', { queue: true }]]);
});
