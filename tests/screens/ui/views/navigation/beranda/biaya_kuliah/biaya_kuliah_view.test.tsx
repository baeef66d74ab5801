import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { BiayaKuliahView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_view';
import { NO_BANK_CODE } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/status_pembayaran/status_pembayaran_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { toastLog } from '@/business_logic/utils/toast';
import { demoChannels, readyBillBodies } from '@devserver/data/biaya_kuliah';
import { tuitionStateOf } from '@devserver/routes/campus_biaya_kuliah';
import { until, idle } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const BILLS = '/campus/v1/mahasiswa/2021110001/biaya_kuliah';
const STATUS = '/campus/v1/mahasiswa/2021110001/status_pembayaran';

/** One payment is pending on the stand-in, as a created payment leaves it (or as `seen` last saw it). */
function paymentPending(seen: { phase: 'pending' | 'paid'; pollsLeft: number } = { phase: 'pending', pollsLeft: 2 }) {
  // The map is keyed by the student number that also stands in BILLS and STATUS. The deadline is
  // in seconds, one hour ahead, so the invoice has not expired. `seen` is spread last and supplies
  // phase and pollsLeft.
  tuitionStateOf(server.ctx).pending.set('2021110001', {
    invoice: 'INV/1',
    amount: 504000,
    kodeVa: '8808',
    deadline: Math.floor(Date.now() / 1000) + 3600,
    channel: demoChannels[0]!,
    lines: [],
    ...seen,
  });
}

function renderScreen() {
  render(
    <>
      <BiayaKuliahView />
      <AppOverlayHost />
    </>,
  );
}

test('without a pending payment the first tab shows the bills; the history icon opens the history', async () => {
  renderScreen();
  expect(screen.getByText('Tagihan')).toBeOnTheScreen();
  expect(screen.getByText('Rekap Pembayaran')).toBeOnTheScreen();
  // The tab labels are there at once, but the items appear only after the bills have loaded, hence
  // the wait.
  await until(() => screen.queryByTestId('tagihan-item-0-0') !== null);
  fireEvent.press(screen.getByTestId('app-bar-action'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/home/biaya_kuliah/riwayat' });
});

test('with the stored flag the first tab shows the payment status', async () => {
  paymentPending();
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  renderScreen();
  await until(() => screen.queryByTestId('status-embedded') !== null);
  expect(screen.queryByTestId('tagihan-tab')).toBeNull();
  // Embedded: no app bar or step bar of its own.
  expect(screen.queryByTestId('statebar-tagihan')).toBeNull();
  await idle();
});

test('bills that report a pending payment store the flag and swap the first tab', async () => {
  // Only the message is added to the usual bills. The test writes no flag itself, so the 'true'
  // read at the end comes from the screen.
  server.scenario.set({ path: BILLS, status: 200, body: { ...readyBillBodies.rule2, message: 'Menunggu pembayaran' } });
  // The status the swapped-in tab asks for agrees with the bills.
  paymentPending();
  renderScreen();
  await until(() => screen.queryByTestId('status-embedded') !== null);
  expect(screen.queryByTestId('tagihan-tab')).toBeNull();
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('true');
  await idle();
});

test('embedded, an invoice last seen paid ends: the paid toast, the flag false, and the first tab shows the bills', async () => {
  paymentPending({ phase: 'paid', pollsLeft: 0 });
  server.scenario.set({ path: STATUS, status: 200, body: { status: '88' }, times: 1 });
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  renderScreen();
  await until(() => screen.queryByTestId('status-terbayar') !== null);
  fireEvent.press(screen.getByText('Cek Status Pembayaran'));
  await until(() => screen.queryByTestId('tagihan-tab') !== null);
  expect(toastLog.texts()).toContain('Pembayaran Berhasil Dilakukan');
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('false');
  await until(() => screen.queryByTestId('tagihan-item-0-0') !== null);
});

test('embedded status "12" stores the flag false: after "Rekap Pembayaran", "Tagihan" shows the bills', async () => {
  paymentPending();
  // paymentPending accepts only 'pending' or 'paid', so this phase is set on the stored entry
  // afterwards, still before the first load.
  tuitionStateOf(server.ctx).pending.get('2021110001')!.phase = 'lostCode';
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  renderScreen();
  await until(() => screen.queryByText(NO_BANK_CODE) !== null);
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('false');
  // Leaving the first tab and coming back has its content chosen again, now with the flag at
  // 'false'.
  fireEvent.press(screen.getByText('Rekap Pembayaran'));
  fireEvent.press(screen.getByText('Tagihan'));
  await until(() => screen.queryByTestId('tagihan-item-0-0') !== null);
  expect(screen.queryByTestId('status-embedded')).toBeNull();
  await idle();
});
