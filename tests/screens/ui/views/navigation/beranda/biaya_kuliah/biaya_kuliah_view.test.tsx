import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { BiayaKuliahView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { readyBillBodies } from '../../../../../../../devserver/data/biaya_kuliah';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const BILLS = '/campus/v1/mahasiswa/2021110001/biaya_kuliah';

async function until(done: () => boolean) {
  for (let step = 0; step < 100 && !done(); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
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
  await until(() => screen.queryByTestId('tagihan-item-0-0') !== null);
  fireEvent.press(screen.getByTestId('app-bar-action'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/home/biaya_kuliah/riwayat' });
});

test('with the stored flag the first tab shows the payment status', async () => {
  await AsyncStorage.setItem(PrefKeys.keyInvoiceActive, 'true');
  renderScreen();
  await until(() => screen.queryByTestId('status-embedded') !== null);
  expect(screen.queryByTestId('tagihan-tab')).toBeNull();
  // Embedded: no app bar or step bar of its own.
  expect(screen.queryByTestId('statebar-tagihan')).toBeNull();
});

test('bills that report a pending payment store the flag and swap the first tab', async () => {
  server.scenario.set({ path: BILLS, status: 200, body: { ...readyBillBodies.rule2, message: 'Menunggu pembayaran' } });
  renderScreen();
  await until(() => screen.queryByTestId('tagihan-tab') === null);
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBe('true');
});
