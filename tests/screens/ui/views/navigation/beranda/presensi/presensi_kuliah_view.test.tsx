/*
 * Exercises the lecture attendance tab: its ratios and colour bands, the empty and failed lists,
 * and the change of period. Loading runs in two steps, first the running semester and then the
 * courses of that period, so a failure of the first leaves the second unasked. The tests script
 * one-time answers, act on the semester button or the refresh control, and wait on the request
 * journal or the rows. Two exported functions for the percentage are also checked directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import {
  PresensiKuliahView,
  percentageColor,
  percentageText,
} from '@/ui/views/navigation/beranda/presensi/kuliah/presensi_kuliah_view';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const KULIAH = '/campus/v1/mahasiswa/2021110001/presensi_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const server = withStandIn({ signedIn: true });
const onTapItem = jest.fn();
// The mock is shared by all tests here, and the tap test reads its first call, so old calls have
// to go.
beforeEach(() => {
  onTapItem.mockClear();
});

const GREEN = '#00BF8E';
const ORANGE = '#F19F40';
const RED = '#E93E3E';

async function renderTab() {
  render(<PresensiKuliahView onTapItem={onTapItem} />);
  // Waits for any request and not for the course list, because that one isn't sent when the
  // running semester fails.
  await until(() => requestJournalOf(server.ctx).length > 0);
  await settled();
}
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);
const colors = () =>
  screen.queryAllByTestId('presensi-persentase').map((node) => StyleSheet.flatten(node.props.style).color as string);

test('the running period: ratios and percentages in their three bands; a tap hands the course on', async () => {
  await renderTab();
  expect(texts('presensi-rasio')).toEqual(['14/14', '12/14', '9/14', '4/7', '0/0']);
  // The percentage is the ratio with one decimal: 12/14 is 0.857 and reads 85.7%. A course with
  // 0/0 reads 0.0%.
  expect(texts('presensi-persentase')).toEqual(['100.0%', '85.7%', '64.3%', '57.1%', '0.0%']);
  expect(colors()).toEqual([GREEN, ORANGE, RED, RED, RED]);
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');
  fireEvent.press(screen.getByText('Pemrograman Web'));
  expect(onTapItem.mock.calls[0]![0].rasio).toBe('12/14');
});

// The bands begin at 0.9 for green and 0.75 for orange, both limits included. 0.8996 rounds to
// "90.0%" for the text but is still below 0.9, so it stays orange.
test.each([
  [0.8996, '90.0%', ORANGE],
  [0.75, '75.0%', ORANGE],
  [0.9, '90.0%', GREEN],
  [0.5, '50.0%', RED],
  [0, '0.0%', RED],
])('a fraction %s reads %s in %s (the band takes the unrounded value)', (fraction, text, color) => {
  expect([percentageText(fraction), percentageColor(fraction)]).toEqual([text, color]);
});

test('no course: one "Belum Ada Data"; a cached status "Non-Aktif": "Jadwal tidak tersedia" on every row', async () => {
  server.scenario.set({ path: KULIAH, status: 200, body: { makul: { data: [] } }, times: 1 });
  await renderTab();
  expect(screen.getAllByText('Belum Ada Data')).toHaveLength(1);
  screen.unmount();
  // Emptied in place after the unmount; otherwise renderTab would find the requests of the first
  // render and stop waiting too early.
  requestJournalOf(server.ctx).length = 0;

  // Has to be stored before the second render, which then shows the seeded five courses with the
  // text for an inactive student.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'Non-Aktif' }));
  await renderTab();
  expect(screen.getAllByText('Jadwal tidak tersedia')).toHaveLength(5);
});

test('a first load answered 404 with a JSON body: the failure placeholder, whose "Coba Lagi" reloads', async () => {
  // Used up by the first load, so "Coba Lagi" receives the seeded list.
  server.scenario.set({ path: KULIAH, status: 404, body: { detail: 'x' }, times: 1 });
  await renderTab();
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await until(() => texts('presensi-rasio').length === 5);
});

test("after a success, another period that fails shows its failure under its label, never the earlier period's rows", async () => {
  await renderTab();
  // Set once the first period has loaded, so the failure hits the request for the newly chosen
  // period.
  server.scenario.set({ path: KULIAH, status: 404, body: { detail: 'x' }, times: 1 });
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // The first request loaded the running period and the second belongs to the chosen one; settling
  // before this could read the old state.
  await until(() => requestsTo(server.ctx, KULIAH).length === 2);
  await settled();
  // Rows left over here would appear under the label of a period they don't belong to.
  expect(texts('presensi-rasio')).toEqual([]);
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2025 / 2026 Genap');
  expect(screen.queryByTestId('period-tab-strip')).toBeNull();
  // The earlier period again: its rows.
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2026 / 2027 Ganjil'));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => texts('presensi-rasio').length === 5);
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');
});

test('the running semester failing for lack of connection: no button; a pull asks it again', async () => {
  // The connection is dropped for one request, so the repeated question after the pull is
  // answered.
  server.scenario.set({ path: BERJALAN, drop: true, times: 1 });
  await renderTab();
  expect(screen.queryByTestId('button-semester')).toBeNull();
  // Without a running semester there is no period to ask courses for.
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(0);
  // Finds the refresh control by its idle state. The lookup throws if nothing or more than one
  // element matches, so it has to follow renderTab, when no refresh is running.
  const pull = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => pull.props.onRefresh());
  await until(() => texts('presensi-rasio').length === 5);
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(2);
});
