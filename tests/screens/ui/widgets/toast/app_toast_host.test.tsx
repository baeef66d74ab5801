/*
 * Follows a toast from `showToast` to the two places that tell it: the announcement call, mocked
 * here, and the text of the status region. The first test draws ReaderRegions beside the overlay
 * host and compares text nodes by identity; the second draws the host alone and counts
 * announcements while a dialog closes.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { showDialogLoading } from '@/ui/widgets/dialog/dialog_loading_widget';
import { ReaderRegions } from '@/ui/widgets/reader_regions';

// The phones' side of a toast's live region: VoiceOver is told each toast once; its words land in
// the app's polite region that TalkBack and the web read.

const announce = AccessibilityInfo.announceForAccessibilityWithOptions as jest.Mock;

// Both tests compare the full list of calls, so a call left from an earlier test would break them.
beforeEach(() => announce.mockClear());
afterEach(() => act(() => closeAllDialogs()));

/** The pill that shows `text`. */
const pillOf = (text: string) => screen.getAllByTestId('toast').find((pill) => within(pill).queryByText(text) !== null);

test('a toast is told politely in the region drawn before it, and the same words shown again are told again', async () => {
  render(
    <>
      <ReaderRegions />
      <AppOverlayHost />
    </>,
  );
  const region = screen.getByTestId('statusRegion');
  expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  expect(within(region).queryByText('Data berhasil disimpan')).toBeNull();
  act(() => showToast('Data berhasil disimpan'));
  // The words now stand in the region as well as in the pill, so a plain text query would match
  // twice; `pillOf` looks inside the pills only.
  await waitFor(() => expect(pillOf('Data berhasil disimpan')).toBeDefined());
  // The region must stay the same node: screen readers report changes inside a live region they
  // already know.
  expect(screen.getByTestId('statusRegion')).toBe(region);
  const first = within(region).getByText('Data berhasil disimpan');
  expect(announce.mock.calls).toEqual([['Data berhasil disimpan', { queue: true }]]);

  // A new text node of the same words, which a reader reads again.
  act(() => showToast('Data berhasil disimpan'));
  expect(announce).toHaveBeenCalledTimes(2);
  expect(within(region).getByText('Data berhasil disimpan')).not.toBe(first);
});

test('the rest of a toast moved below a closed dialog is not told a second time', async () => {
  render(<AppOverlayHost />);
  // Assigned inside the `act` callback, where TypeScript can't follow it, hence the `!`.
  let loading!: DialogHandle;
  act(() => {
    loading = showDialogLoading();
  });
  act(() => showToast('Mohon cek koneksi internet anda'));
  await screen.findByText('Mohon cek koneksi internet anda');
  act(() => loading.close());
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
  // The toast is drawn again after the dialog has gone, so its text is waited for; the single call
  // below covers both drawings.
  expect(await screen.findByText('Mohon cek koneksi internet anda')).toBeTruthy();
  expect(announce.mock.calls).toEqual([['Mohon cek koneksi internet anda', { queue: true }]]);
});
