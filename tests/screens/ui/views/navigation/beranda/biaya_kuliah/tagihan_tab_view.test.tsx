/*
 * Exercises the bills tab: choosing items under the different instalment rules, typing an amount,
 * moving on to the payment channels, and what is shown when loading fails or finds nothing.
 * renderTab scripts the bills if a body is given, mounts the tab and waits for its load, after
 * which the tests press controls and read the total bar. The rule and the payment order come from
 * two fields of the bills, aturanCicilan and limitPembayaran, which `fixture` varies over the same
 * set of items. Toasts, the navigator's calls and the onPendingPayment callback show the effects
 * outside the tab.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { TagihanTabView } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah/tagihan_tab/tagihan_tab_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { readyBillBodies } from '@devserver/data/biaya_kuliah';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const server = withStandIn({ signedIn: true });
const BILLS = '/campus/v1/mahasiswa/2021110001/biaya_kuliah';
const PERIOD = '/campus/v1/mahasiswa/2021110001/semester_terakhir_biaya_kuliah';
/**
 * `extra` is spread last, so it can replace any field, including the bills themselves, as the test
 * without groups does.
 */
const fixture = (aturanCicilan: string, limitPembayaran: string, extra: Record<string, unknown> = {}) => ({
  ...readyBillBodies.rule2,
  aturanCicilan,
  limitPembayaran,
  ...extra,
});

afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

async function renderTab(body?: unknown, onPendingPayment = jest.fn()) {
  if (body) server.scenario.set({ path: BILLS, status: 200, body });
  render(
    <>
      <TagihanTabView onPendingPayment={onPendingPayment} />
      <AppOverlayHost />
    </>,
  );
  await settled();
  return onPendingPayment;
}

/**
 * Looked up anew on each call, so a test sees the item as it stands after the latest press and not
 * an outdated node.
 */
const item = (i: number, j: number) => within(screen.getByTestId(`tagihan-item-${i}-${j}`));
const total = () => screen.getByTestId('tagihan-total').props.children as string;

test('rule "1": everything chosen, no item controls, amounts left-aligned, no select-all icon', async () => {
  await renderTab(fixture('1', '1'));
  // The whole outstanding sum is the total from the start, without any press, and the item offers
  // no control to change that.
  expect(total()).toBe('Rp1.750.000');
  expect(screen.getByText('Jumlah yang akan Dibayarkan')).toBeOnTheScreen();
  for (const id of ['item-add', 'item-check', 'item-amount']) expect(item(0, 0).queryByTestId(id)).toBeNull();
  expect(StyleSheet.flatten(item(0, 0).getByTestId('item-tunggakan').props.style).textAlign).toBe('left');
  expect(screen.queryByTestId('tagihan-select-all')).toBeNull();
  await idle();
});

test('rule "2", order "1": a later semester is refused until the earlier one is ticked in full', async () => {
  await renderTab(fixture('2', '1'));
  fireEvent.press(item(1, 0).getByTestId('item-check'));
  // The refused tick leaves the total at "Rp0"; the toast is the only effect.
  expect(toastLog.texts()).toEqual(['Anda harus melunasi semester sebelumnya']);
  expect(total()).toBe('Rp0');
  fireEvent.press(item(0, 0).getByTestId('item-check'));
  fireEvent.press(item(0, 1).getByTestId('item-check'));
  // 500000 for the first item and 250000 for the second. With both ticked the earlier semester is
  // complete, which unlocks the later one.
  expect(total()).toBe('Rp750.000');
  fireEvent.press(item(1, 0).getByTestId('item-check'));
  // Unticking one item of the earlier semester breaks the order again, so the later semester loses
  // its tick too. The total falls to the 500000 of the one item left, with nothing remaining from
  // the later semester.
  fireEvent.press(item(0, 1).getByTestId('item-check'));
  expect(total()).toBe('Rp500.000');
  expect(item(1, 0).getByTestId('item-check').props.accessibilityState.checked).toBe(false);
  // The amount box shows the full amount whatever the tick.
  expect(item(0, 1).getByTestId('item-amount')).toHaveTextContent('250.000');
  expect(screen.getByTestId('tagihan-select-all')).toBeOnTheScreen();
  await idle();
});

test('rule "0": the sheet takes a typed amount, cut to the outstanding one; the total bar follows', async () => {
  await renderTab(fixture('0', '1'));
  fireEvent.press(item(0, 1).getByTestId('item-amount'));
  expect(screen.getByText('Masukkan Nominal Bayar')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('input-nominal'), '900000');
  // While typing, the field shows the amount as entered, even above the outstanding 250000. The
  // cut happens on saving.
  expect(screen.getByTestId('input-nominal').props.value).toBe('Rp900.000');
  fireEvent.press(screen.getByTestId('input-nominal-simpan'));
  expect(item(0, 1).getByTestId('item-amount')).toHaveTextContent('250.000');
  expect(total()).toBe('Rp250.000');

  fireEvent.press(item(0, 0).getByTestId('item-add'));
  // The add button takes the full 500000 of the first item, on top of the 250000 saved through the
  // sheet.
  expect(total()).toBe('Rp750.000');
  await idle();
});

test('the amount sheet: grouped digits, a thirteenth digit refused, clear icon, a start amount "0"', async () => {
  await renderTab(fixture('0', '0'));
  fireEvent.press(item(0, 0).getByTestId('item-amount'));
  const field = () => screen.getByTestId('input-nominal');
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('Rp0');
  fireEvent.changeText(field(), '300000');
  expect(field().props.value).toBe('Rp300.000');
  expect(screen.getByTestId('input-nominal-clear')).toBeOnTheScreen();
  // Twelve digits are accepted. The change to thirteen is refused as a whole, so the field keeps
  // its previous value and is not cut or regrouped.
  fireEvent.changeText(field(), 'Rp123.456.789.012');
  fireEvent.changeText(field(), 'Rp123.456.789.0123');
  expect(field().props.value).toBe('Rp123.456.789.012');
  fireEvent.press(screen.getByTestId('input-nominal-clear'));
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('input-nominal-clear')).toBeNull();
  // Saving an emptied field stores an amount of 0 instead of being refused.
  fireEvent.press(screen.getByTestId('input-nominal-simpan'));
  expect(item(0, 0).getByTestId('item-amount')).toHaveTextContent('0');

  fireEvent.press(item(0, 0).getByTestId('item-amount'));
  // A stored 0 comes back as "Rp0", unlike the empty field with its placeholder at the first
  // opening. The clear icon is missing in both cases.
  expect(field().props.value).toBe('Rp0');
  expect(screen.queryByTestId('input-nominal-clear')).toBeNull();
  await idle();
});

test('"Lanjut" at 0 shows the strip until the sixth tick, a second press starts it over', async () => {
  await renderTab(fixture('0', '1'));
  // Switched on only after renderTab, whose waiting for the load needs real time to pass.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('tagihan-lanjut'));
  expect(screen.getByText('Anda belum memasukkan jumlah bayar')).toBeOnTheScreen();
  // Five ticks leave the strip in place and the sixth removes it.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('tagihan-alert')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('tagihan-alert')).toBeNull();

  fireEvent.press(screen.getByTestId('tagihan-lanjut'));
  act(() => jest.advanceTimersByTime(3000));
  // The second press comes at 3 seconds. Five seconds later, 8 after the first press, the strip is
  // still there; without the restart it would have gone at 6.
  fireEvent.press(screen.getByTestId('tagihan-lanjut'));
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('tagihan-alert')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('tagihan-alert')).toBeNull();
  // With a total of 0 no press may lead on to the payment channels.
  expect(appNavigator.calls).toEqual([]);
});

test('"Lanjut" above 0 opens the payment channels with the total and the bill record', async () => {
  await renderTab(fixture('0', '1'));
  fireEvent.press(item(0, 0).getByTestId('item-add'));
  fireEvent.press(screen.getByTestId('tagihan-lanjut'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/home/biaya_kuliah/metode_pembayaran');
  // One added item of 500000 is the whole total. The bill record travels with it, because the next
  // screens need the chosen items and not just the sum.
  expect(call.args).toMatchObject({ totalPembayaran: 500000 });
  expect((call.args as { tagihanModel: { aturanCicilan: string } }).tagihanModel.aturanCicilan).toBe('0');
  expect(screen.queryByTestId('tagihan-alert')).toBeNull();
});

test("Budi's bills: month in the title, the current semester's badge, Detail SKS only with a url", async () => {
  await renderTab();
  expect(item(0, 0).getByText('SPP - Mar')).toBeOnTheScreen();
  expect(item(0, 1).getByText('Praktikum')).toBeOnTheScreen();
  // The badge belongs to one group only: the second holds the current semester, so the first must
  // not show it.
  expect(screen.queryByTestId('semester-ini-0')).toBeNull();
  expect(screen.getByTestId('semester-ini-1')).toHaveTextContent('Semester ini');
  expect(item(1, 0).queryByTestId('item-detail-sks')).toBeNull();
  expect(item(1, 1).getByTestId('item-detail-sks')).toBeOnTheScreen();
});

test('the tiles with their bars; a missing total reads "Rp0"', async () => {
  // The null replaces a total that the body otherwise carries, to show that a missing number is
  // displayed as zero and does not break the tile.
  await renderTab(fixture('0', '1', { totalMinUas: null }));
  const tiles = [
    ['totalTunggakan', 'Total Tunggakan', 'Rp1.750.000', '#FEAE37'],
    ['totalMinKrs', 'Syarat KRS', 'Rp500.000', '#0B5AD0'],
    ['totalMinUts', 'Syarat UTS', 'Rp0', '#D93C3C'],
    ['totalMinUas', 'Syarat UAS', 'Rp0', '#00BF8E'],
  ];
  // The keys double as test ids for the tile and its bar, so each label, value and colour is
  // checked inside its own tile; "Rp0" occurs in more than one.
  for (const [key, label, value, colour] of tiles) {
    const tile = within(screen.getByTestId(`tile-${key}`));
    expect(tile.getByText(label!)).toBeOnTheScreen();
    expect(tile.getByText(value!)).toBeOnTheScreen();
    expect(StyleSheet.flatten(tile.getByTestId(`tile-bar-${key}`).props.style).backgroundColor).toBe(colour);
  }
  await idle();
});

test('no groups: only "Belum ada data", no tiles and no total bar', async () => {
  await renderTab(fixture('0', '1', { tagihan: [] }));
  expect(screen.getByText('Belum ada data')).toBeOnTheScreen();
  expect(screen.queryByTestId('info-tunggakan')).toBeNull();
  expect(screen.queryByTestId('tagihan-bottom')).toBeNull();
  await idle();
});

test('the period answered 500 shows the maintenance placeholder', async () => {
  // The period is a request separate from the bills. Its failure alone is enough to replace the
  // content with the maintenance placeholder, although the bills are not scripted to fail.
  server.scenario.set({ path: PERIOD, status: 500, body: {} });
  await renderTab();
  expect(screen.getByText(AppTexts.maintenance)).toBeOnTheScreen();
  expect(screen.getByText(AppTexts.contactOperator)).toBeOnTheScreen();
  await idle();
});

test('offline: the no-connection placeholder', async () => {
  setInternetCheckForTests(async () => false);
  // The normal answer is kept so that it can be put back. mockResolvedValue stays in force for
  // later calls, hence the restoring in `finally`, which runs even if an expectation fails.
  const online = await NetInfo.fetch();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ ...online, type: 'none' } as never);
  try {
    await renderTab();
    await until(() => screen.queryByText(AppTexts.retry) !== null);
    expect(toastLog.texts()).toContain(AppTexts.noConnection);
  } finally {
    jest.mocked(NetInfo.fetch).mockResolvedValue(online);
  }
  await idle();
});

test('a failed load shows "Coba Lagi", which reloads; a failed reload keeps the bills and hides the total bar', async () => {
  server.scenario.set({ path: BILLS, status: 404, body: {}, times: 1 });
  await renderTab();
  expect(screen.getByText(AppTexts.somethingWrong)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(AppTexts.retry));
  await settled();
  await until(() => screen.queryByTestId('tagihan-bottom') !== null);

  server.scenario.set({ path: BILLS, status: 404, body: {}, times: 1 });
  await act(async () => {
    // The pull gesture is replaced by calling the refresh handler directly. The async act lets the
    // state changes it starts be applied.
    screen.getByTestId('tagihan-list').props.refreshControl.props.onRefresh();
  });
  await settled();
  // The bills from the earlier load stay readable, but the total bar is gone, so no payment can be
  // started from a list that could not be refreshed.
  expect(screen.getByTestId('tagihan-item-0-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('tagihan-bottom')).toBeNull();
  await idle();
});

test('a pending payment in the bills calls back after the bills were shown', async () => {
  // The message is the only sign of a pending payment here; rule, order and items are the same as
  // in tests that load without one.
  const callback = await renderTab(fixture('0', '1', { message: 'Ada pembayaran' }));
  expect(callback).toHaveBeenCalled();
  await idle();
});

test('a tap on an item opens its cost sheet', async () => {
  await renderTab();
  // The press goes to the body of the item, apart from its add and check controls, so opening the
  // costs is not mixed up with choosing the bill.
  fireEvent.press(item(0, 1).getByTestId('tagihan-item-0-1-body'));
  expect(screen.getByText('Detail Biaya Praktikum')).toBeOnTheScreen();
  expect(screen.queryByTestId('cost-row-Denda')).toBeNull();
  expect(screen.queryByTestId('cost-row-Minimal KRS')).toBeNull();
  expect(within(screen.getByTestId('cost-row-Potongan/Beasiswa')).getByText('Rp50.000')).toBeOnTheScreen();
  await idle();
});
