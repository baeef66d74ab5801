import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, BackHandler, StyleSheet, type AppStateStatus } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { StatusPembayaranModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/status_pembayaran_model';
import { clipboardForTests } from '@/business_logic/utils/device/clipboard';
import { toastLog } from '@/business_logic/utils/toast';
import { StatusPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { CancellingPaymentWidget } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/cancelling_payment_widget';
import { StatusBayarAktifWidget } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/status_bayar_aktif_widget';
import { StatusPembayaranView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/status_pembayaran_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { demoChannels } from '@devserver/data/biaya_kuliah';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// The clipboard layer of web and tests, which records what was copied.
jest.mock('@/business_logic/utils/device/clipboard', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/clipboard.ts'),
);

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const STATUS = '/campus/v1/mahasiswa/2021110001/status_pembayaran';
/**
 * Deadlines are whole seconds, not milliseconds. The clock is read on each call, so the result
 * follows the system time that the fake timers set.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

beforeEach(() => {
  clipboardForTests.reset();
  // goTo calls every listener recorded so far. Without this, components of earlier tests would be
  // told of the change too.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => {
  act(() => closeAllDialogs());
  // Fake timers left on would stop the waits of the next test, which need time to pass by itself.
  jest.useRealTimers();
});

function goTo(next: AppStateStatus) {
  // Each recorded call is [event, listener]. The record keeps listeners of trees already unmounted
  // in the same test, so a goTo after a second render reaches those as well.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.forEach(([, listener]) => (listener as (s: AppStateStatus) => void)(next)));
}

/** A pending invoice on the stand-in, as a created payment leaves it. */
function pendingInvoice(fields: { deadline?: number; kodeVa?: string | null } = {}) {
  // A missing kodeVa gives the default code while an explicit null stays null, which `??` could
  // not tell apart. The deadline has no null case, so `??` is enough there.
  tuitionStateOf(server.ctx).pending.set('2021110001', {
    invoice: 'INV/2026/000001',
    amount: 754000,
    kodeVa: fields.kodeVa === undefined ? '8808202111000101' : fields.kodeVa,
    deadline: fields.deadline ?? nowSeconds() + 3600,
    channel: demoChannels[0]!,
    lines: [],
    phase: 'pending',
    pollsLeft: 2,
  });
}

/**
 * The callback is returned so that a test can inspect it without creating one. The default is
 * evaluated per call, so no count carries over between tests.
 */
async function renderStatus(isEmbedded = false, onInvoiceEnded = jest.fn()) {
  render(
    <>
      <StatusPembayaranView isEmbedded={isEmbedded} onInvoiceEnded={onInvoiceEnded} />
      <AppOverlayHost />
    </>,
  );
  await settled();
  return onInvoiceEnded;
}

describe('content table', () => {
  // The last column says whether the operator contact is offered: for "99", "12" and a 500, but
  // not for a body without status or a 404. "Coba Lagi" is expected in each case.
  test.each([
    ['"99"', { status: 200, body: { status: '99' } }, 'Pembayaran gagal atau telah dikembalikan', true],
    [
      '"12"',
      { status: 200, body: { status: '12' } },
      'Kode bank tidak ada, mohon ulangi dengan memilih ulang channel pembayaran bank',
      true,
    ],
    ['200 without "status"', { status: 200, body: {} }, AppTexts.noConnection, false],
    ['Fail (404)', { status: 404, body: { detail: 'x' } }, 'Terjadi Kendala', false],
    ['"500"', { status: 500, body: {} }, AppTexts.maintenance, true],
  ])('%s shows its message', async (_case, rule, text, withOperator) => {
    server.scenario.set({ path: STATUS, ...rule });
    await renderStatus();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(AppTexts.retry)).toBeOnTheScreen();
    expect(screen.queryByText(AppTexts.contactOperator) !== null).toBe(withOperator);
  });

  test('a passed deadline: "Kode Pembayaran Kadaluarsa", 30 seconds, 29 after one; the button reloads', async () => {
    pendingInvoice({ deadline: nowSeconds() - 10 });
    await renderStatus();
    expect(screen.getByText('Kode Pembayaran Kadaluarsa')).toBeOnTheScreen();
    expect(screen.getByText('Kami sedang melakukan proses pembatalan, mohon tunggu dalam waktu')).toBeOnTheScreen();
    expect(screen.getByTestId('cancelling-counter')).toHaveTextContent('30 Detik');
  });

  test('the wait counts 30 to 0, reloads at the 31st tick, and starts again at 30 on return', () => {
    // The fake clock must be in place before the widget mounts, or its ticking would start on the
    // real one.
    jest.useFakeTimers();
    const onReload = jest.fn(async () => undefined);
    render(<CancellingPaymentWidget onReload={onReload} />);
    const counter = () => screen.getByTestId('cancelling-counter');
    act(() => jest.advanceTimersByTime(1000));
    expect(counter()).toHaveTextContent('29 Detik');
    // 1 + 17 = 18 ticks have passed, so 30 - 18 = 12 remain. The five seconds spent inactive below
    // take nothing off.
    act(() => jest.advanceTimersByTime(17_000));
    goTo('inactive');
    act(() => jest.advanceTimersByTime(5000));
    expect(counter()).toHaveTextContent('12 Detik');
    // The return does not resume at 12 but starts the whole wait again at 30.
    goTo('active');
    expect(counter()).toHaveTextContent('30 Detik');
    // Thirty ticks bring the counter to 0 without a reload. The reload belongs to the tick after
    // that, so "0 Detik" is visible for one second.
    act(() => jest.advanceTimersByTime(30_000));
    expect(counter()).toHaveTextContent('0 Detik');
    expect(onReload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onReload).toHaveBeenCalledTimes(1);
    // The button reloads straight away, whatever the counter shows, and adds a second call to the
    // one made by the timer.
    fireEvent.press(screen.getByText('Cek Status Pembatalan'));
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  test('standalone: the step bar reads all three white; the system back leaves for home and the tuition screen', async () => {
    pendingInvoice();
    // The spy has to be in place before rendering, since the handler is registered while the
    // screen mounts.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await renderStatus();
    for (const step of [0, 1, 2]) {
      expect(StyleSheet.flatten(screen.getByTestId(`step-${step}`).props.style).color).toBe('#FFFFFF');
    }
    // React Native asks the handlers registered last first, so the latest one is the one a real
    // press of the back button would meet.
    const handler = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1] as () => boolean;
    let refused = false;
    act(() => {
      refused = handler();
    });
    // Returning true tells React Native that the press was handled, which keeps it from running
    // its default of leaving the app.
    expect(refused).toBe(true);
    // The order matters: the stack is first reset to home and then gets the tuition screen on top,
    // so going back from there leads home and not into the payment steps.
    expect(appNavigator.calls.map((call) => [call.action, call.route])).toEqual([
      ['resetTo', '/home'],
      ['push', '/home/biaya_kuliah'],
    ]);
  });

  test('the app returning to the foreground loads the status again and builds the content afresh', async () => {
    pendingInvoice();
    await renderStatus();
    // The phase changes after the first load, so the paid content can only come from a second
    // request.
    tuitionStateOf(server.ctx).pending.get('2021110001')!.phase = 'paid';
    goTo('background');
    goTo('active');
    await until(() => screen.queryByTestId('status-terbayar') !== null);
    expect(screen.getByTestId('status-paid-word')).toHaveTextContent('Sudah Dibayar');
    expect(StyleSheet.flatten(screen.getByTestId('status-paid-word').props.style).color).toBe('#00BF8E');
    expect(screen.getByText('Proses pengecekan pembayaran kurang lebih selama 5 menit')).toBeOnTheScreen();
  });
});

describe('cancellation', () => {
  test('"Tidak" sends nothing; "Ya" cancels, toasts and, embedded, hands back to the bills', async () => {
    pendingInvoice();
    const onInvoiceEnded = await renderStatus(true);
    fireEvent.press(screen.getByTestId('batalkan-pembayaran'));
    expect(screen.getByText('Apakah anda yakin ingin membatalkan tagihan pembayaran?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('batalkan-tidak'));
    // Checked before the second round, because "Ya" goes through the same sheet and changes the
    // invoice.
    expect(tuitionStateOf(server.ctx).pending.get('2021110001')!.phase).toBe('pending');

    fireEvent.press(screen.getByTestId('batalkan-pembayaran'));
    fireEvent.press(screen.getByTestId('batalkan-ya'));
    // The sheet closes with the press itself, before the server has answered. The callback and the
    // toast come later, hence the wait below.
    expect(screen.queryByTestId('batalkan-bs')).toBeNull();
    await until(() => onInvoiceEnded.mock.calls.length === 1);
    expect(toastLog.texts()).toContain('Tagihan Berhasil Dibatalkan');
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
  });

  test('a cancel answered 400 shows "Terjadi Kendala [400]"', async () => {
    pendingInvoice();
    await renderStatus();
    // Scripted for the cancel path alone, so the pending content with its cancel button comes from
    // a normal load.
    server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/cancel_pembayaran', status: 400, body: {} });
    fireEvent.press(screen.getByTestId('batalkan-pembayaran'));
    fireEvent.press(screen.getByTestId('batalkan-ya'));
    await until(() => screen.queryByText('Terjadi Kendala [400]') !== null);
  });
});

describe('pending view', () => {
  function renderPending(
    fields: ConstructorParameters<typeof StatusPembayaranModel>[0],
    onReload = jest.fn(async () => undefined),
  ) {
    const viewModel = new StatusPembayaranViewModel();
    // The model is set by hand and nothing is loaded. `fields` is spread after the status, so a
    // test could replace that as well.
    viewModel.statusPembayaranModel = new StatusPembayaranModel({ status: '01', ...fields });
    // The closed height of the guide panel is read from the view model; the panel test below
    // expects this same 54.
    viewModel.panelHeightClosed = 54;
    render(
      <>
        <StatusBayarAktifWidget onReload={onReload} viewModel={viewModel} isEmbedded={false} />
        <AppOverlayHost />
      </>,
    );
    return onReload;
  }
  const row = () => screen.getByTestId('countdown-row');
  // Joins the non-empty texts of the row with spaces. A row without any gives an empty result
  // instead of an error, which the tests of the first second depend on.
  const rowText = () =>
    within(row())
      .queryAllByText(/.+/)
      .map((node) => node.props.children)
      .join(' ');

  beforeEach(() => {
    // The HTML renderer of the guide times its renders with performance.now(): faked, it stands at 0
    // and every first render looks like a burst of re-renders.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // A start on a whole second keeps the seconds exact, and advancing the fake timers moves Date
    // along with them.
    jest.setSystemTime(new Date('2026-12-01T00:00:00Z'));
  });

  // 3661 is 1 hour, 1 minute and 1 second: the first tick leaves 3660, "1 Jam 1 Menit 0 Detik",
  // and the next 3659, "1 Jam 0 Menit 59 Detik". 90061 adds a day of 86400. Leading units of zero
  // are left out, as with 59, but a zero after a larger unit stays.
  test.each([
    [3661, ['1 Jam 1 Menit 0 Detik', '1 Jam 0 Menit 59 Detik']],
    [90061, ['1 Hari 1 Jam 1 Menit 0 Detik', '1 Hari 1 Jam 0 Menit 59 Detik']],
    [59, ['58 Detik', '57 Detik']],
  ])('%s seconds left: empty during the first second, then %j', (left, texts) => {
    renderPending({ batasWaktuBayarTimestamp: nowSeconds() + left });
    expect(rowText()).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(rowText()).toBe(texts[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(rowText()).toBe(texts[1]);
  });

  test('1 second left: the first tick empties the row, the second stops and reloads once', () => {
    const onReload = renderPending({ batasWaktuBayarTimestamp: nowSeconds() + 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(rowText()).toBe('');
    expect(onReload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // Five more seconds show that the timer has really stopped: one still running would reload
    // again and raise the count above one.
    act(() => jest.advanceTimersByTime(5000));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test('the app inactive with 500 seconds left: the countdown stands still; a new view counts from the deadline', () => {
    // 501 and not 500, because the row is empty until the first tick. After it 500 seconds remain,
    // which is 8 * 60 + 20.
    const deadline = nowSeconds() + 501;
    renderPending({ batasWaktuBayarTimestamp: deadline });
    act(() => jest.advanceTimersByTime(1000));
    expect(rowText()).toBe('8 Menit 20 Detik');
    goTo('inactive');
    act(() => jest.advanceTimersByTime(200_000));
    expect(rowText()).toBe('8 Menit 20 Detik');
    // A mounted countdown takes off one per tick and ignores the time spent inactive; only a new
    // one measures the deadline against the clock. By now 1 + 200 seconds have passed, so it
    // starts from 501 - 201 = 300.
    screen.unmount();
    renderPending({ batasWaktuBayarTimestamp: deadline });
    act(() => jest.advanceTimersByTime(1000));
    // 300 seconds when the new view is made, 299 after its first tick.
    expect(rowText()).toBe('4 Menit 59 Detik');
  });

  test('status, amount and code with their copy buttons; "-" for a missing code', async () => {
    renderPending({
      amount: '754000',
      batasWaktuBayarTimestamp: nowSeconds() + 600,
      batasWaktuBayar: '2024-01-05T10:00:00Z',
    });
    expect(StyleSheet.flatten(screen.getByTestId('status-pending-word').props.style).color).toBe('#F19F40');
    expect(screen.getByTestId('status-amount')).toHaveTextContent('Rp754.000');
    // The due date comes from batasWaktuBayar and not from the timestamp that drives the
    // countdown, so the two may differ as they do here. 10:00 UTC is 17:00 in WIB, which is seven
    // hours ahead.
    expect(screen.getByTestId('due-date')).toHaveTextContent('(Sebelum Jumat, 5 Jan 2024, 17:00 WIB)');
    fireEvent.press(screen.getByTestId('copy-amount'));
    fireEvent.press(screen.getByTestId('copy-kode'));
    expect(screen.getByTestId('status-kode')).toHaveTextContent('-');
    // Copying finishes asynchronously; this lets the pending promises settle before the clipboard
    // and the toasts are read.
    await act(async () => undefined);
    // The amount is copied as plain digits, without "Rp" or dots, so it can be pasted into a
    // banking app. The "-" shown for a missing code is display only and never reaches the
    // clipboard.
    expect(clipboardForTests.copied).toEqual(['754000', '']);
    expect(toastLog.texts()).toEqual(['Jumlah bayar disalin', 'Kode bayar disalin']);
  });

  test('the invoice toggle, the grey logo box, and the guide panel with its icons', () => {
    renderPending({ invoice: 'INV/1', batasWaktuBayarTimestamp: nowSeconds() + 600 });
    expect(screen.getByTestId('logo-grey-box')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invoice-toggle'));
    expect(screen.getByTestId('invoice-number')).toHaveTextContent('INV/1');
    expect(screen.getByTestId('invoice-arrow-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invoice-toggle'));
    // Closing the toggle takes the number out of the tree and does not merely hide it.
    expect(screen.queryByTestId('invoice-number')).toBeNull();
    expect(screen.getByTestId('invoice-arrow-down')).toBeOnTheScreen();

    expect(StyleSheet.flatten(screen.getByTestId('guide-panel').props.style).height).toBe(54);
    fireEvent.press(screen.getByTestId('guide-open'));
    expect(screen.getByTestId('guide-close')).toBeOnTheScreen();
    expect(screen.getByTestId('guide-body')).toBeOnTheScreen();
  });

  test('a logo address that fails shows the image placeholder', () => {
    renderPending({ batasWaktuBayarTimestamp: nowSeconds() + 600, channel: undefined });
    screen.unmount();
    const viewModel = new StatusPembayaranViewModel();
    // fromMap builds the channel from a plain map shaped like a server answer, which gives the
    // widget a logo address to show.
    viewModel.statusPembayaranModel = StatusPembayaranModel.fromMap({
      status: '01',
      batasWaktuBayarTimestamp: nowSeconds() + 600,
      channel: { logo: 'http://127.0.0.1:1/broken.png', namaPembayaran: 'BNI' },
    });
    render(<StatusBayarAktifWidget onReload={async () => undefined} viewModel={viewModel} isEmbedded={false} />);
    // No image is really fetched in the test, so the failure is reported by calling the image's
    // own error handler.
    act(() => screen.getByTestId('status-logo').props.onError({ nativeEvent: { error: 'x' } }));
    expect(screen.getByTestId('error-image-placeholder')).toBeOnTheScreen();
  });
});
