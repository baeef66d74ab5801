/*
 * Drives the weekly course timetable through loading, failing, going offline, changing the period
 * and scrolling. Each test scripts the connection, the stored profile or the server's answer
 * before renderTab, because the first load begins with the render. The server's request journal
 * then proves what was asked for and how often, next to what the screen shows. Scripted answers
 * marked with a number of times run out, after which the seeded week is served again.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { getDayNameToday } from '@/business_logic/utils/utils_manager/date_time';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalKuliahView } from '@/ui/views/navigation/beranda/jadwal/kuliah/jadwal_kuliah_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const KULIAH = '/campus/v1/mahasiswa/2021110001/jadwal_kuliah';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const server = withStandIn({ signedIn: true });
const onTapItem = jest.fn();

/**
 * The connection as the mocked NetInfo reports it: the type is what a fetch answers, the listeners
 * are the app's current subscriptions. Both are reset before each test.
 */
let netType = 'wifi';
let netListeners: ((state: { type: string }) => void)[] = [];
function setNet(type: string) {
  // The type changes before the listeners run, so one that asks again through fetch gets the new
  // value.
  netType = type;
  act(() => netListeners.forEach((listener) => listener({ type })));
}

beforeEach(() => {
  onTapItem.mockClear();
  netType = 'wifi';
  netListeners = [];
  // The type is read at each call, so a later setNet also changes what fetch answers.
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: netType }) as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // setNet is looping makes no other listener miss the event.
      netListeners = netListeners.filter((l) => l !== (listener as never));
    };
  });
});

async function renderTab() {
  render(
    <>
      <JadwalKuliahView onTapItem={onTapItem} />
      <AppOverlayHost />
    </>,
  );
  // Waits for any request to arrive before waiting for quiet, since a screen that has not begun
  // loading also looks settled. It must not wait for the timetable path itself: the offline test
  // never sends that request.
  await until(() => requestJournalOf(server.ctx).length > 0);
  await settled();
}

const headings = () => screen.queryAllByTestId('item-day-heading').map((node) => node.props.children as string);
const buttonLabel = () => screen.getByTestId('button-semester').props.accessibilityLabel as string;
/**
 * Scripts a successful timetable with these courses; the total in meta follows the list's length.
 */
const answer = (data: unknown[]) =>
  server.scenario.set({ path: KULIAH, status: 200, body: { meta: { totalItems: data.length }, data } });
/**
 * A complete meeting in which just the day code varies, so tests can place meetings on different
 * days.
 */
const meeting = (kode: string) => ({
  hari: { kode, nama: 'x' },
  sesiKuliah: { nama: 'S1' },
  ruangan: { nama: 'R.1' },
  jamMulai: '2023-09-04T07:30:00+07:00',
  jamSelesai: '2023-09-04T09:10:00+07:00',
});

test('the running week by weekday, Sunday first, with "Hari ini" on today\'s group and one request', async () => {
  await renderTab();
  expect(headings()).toEqual(['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']);
  // Today's name comes from the app's own helper, so the test holds on whatever weekday it runs.
  const today = screen.getAllByTestId('item-day').find((group) => within(group).queryByText(getDayNameToday()));
  expect(within(today!).getByText('Hari ini')).toBeTruthy();
  expect(screen.getAllByText('Hari ini')).toHaveLength(1);
  expect(buttonLabel()).toBe('2026 / 2027 Ganjil');
  // The query carries the second year of the label and a number for the half: "2026 / 2027 Ganjil"
  // is asked for as year 2027, semester 1.
  expect(requestsTo(server.ctx, KULIAH).map((entry) => entry.query)).toEqual([{ tahun: '2027', semester: '1' }]);
  // The seeded rows: an entity decoded, a meeting without a session, one without a room.
  expect(screen.getAllByText('Basis Data & SQL')).toHaveLength(2);
  expect(screen.getAllByTestId('item-makul-time').map((node) => node.props.children)).toContain(' - ');
  expect(screen.getAllByTestId('item-makul-room').map((node) => node.props.children)).toContain('-');
});

test('a tap on a course row hands its course to the page', async () => {
  await renderTab();
  fireEvent.press(screen.getByText('Pemrograman Web'));
  expect(onTapItem.mock.calls[0]![0].makul.idMakul).toBe('TI302');
});

test('an empty week shows one "Belum ada jadwal" and the semester button', async () => {
  answer([]);
  await renderTab();
  expect(screen.getAllByText('Belum ada jadwal')).toHaveLength(1);
  expect(screen.getByTestId('button-semester')).toBeTruthy();
});

test('a student with the cached status "lulus" and meetings on two days sees "Jadwal tidak tersedia" twice', async () => {
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'lulus' }));
  // One course with meetings under day codes 1 and 3 makes two day groups. Each shows the notice
  // in place of its content, hence two notices and no day heading.
  answer([{ makul: { nama: 'A' }, jadwal: [meeting('1'), meeting('3')] }]);
  await renderTab();
  expect(screen.getAllByText('Jadwal tidak tersedia')).toHaveLength(2);
  expect(headings()).toEqual([]);
});

test('offline at the first load: no timetable request, no button, the toast and placeholder; back online it loads', async () => {
  // Set directly, not through setNet: nothing has subscribed yet, and the first load finds the
  // type through fetch.
  netType = 'none';
  await renderTab();
  await screen.findByText('Coba Lagi');
  // The toast carries the same sentence, so the search is limited to the tab to prove that the
  // placeholder is there as well.
  expect(within(screen.getByTestId('jadwal-kuliah-tab')).getByText('Mohon cek koneksi internet anda')).toBeTruthy();
  expect(toastLog.all.map((toast) => toast.text)).toContain('Mohon cek koneksi internet anda');
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(0);
  expect(screen.queryByTestId('button-semester')).toBeNull();

  // The connection event alone must start the load; nothing is pressed.
  setNet('wifi');
  await until(() => headings().length === 7);
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(1);
  expect(screen.getByTestId('button-semester')).toBeTruthy();
});

test.each([
  ['a first load answered 404', 404, 'Ada sedikit kendala, mohon coba lagi'],
  ['a first load answered 500', 500, 'Mohon tunggu beberapa saat'],
])('%s shows its placeholder without the button', async (_case, status, text) => {
  // Without a number of times, this answer stays in force for the whole test.
  server.scenario.set({ path: KULIAH, status, body: { detail: 'x' } });
  await renderTab();
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('button-semester')).toBeNull();
});

test('"Coba Lagi" after a failed first load reloads the same period', async () => {
  // The 404 is used up by the first load, so the retry gets the seeded week.
  server.scenario.set({ path: KULIAH, status: 404, body: { detail: 'x' }, times: 1 });
  await renderTab();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await until(() => headings().length === 7);
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(2);
  // The running semester was already known from the first attempt, so the retry repeats the
  // timetable request alone.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
});

/**
 * The sheet opens after the first press, so its label is awaited; the choice takes effect with
 * "Terapkan". It returns before the new load has finished, so callers wait for that themselves.
 */
async function choosePeriod(label: string) {
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByText('Terapkan'));
}

test('a period chosen in the sheet relabels the button at once and loads it without the running semester', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('button-semester'));
  await screen.findByText('2025 / 2026 Genap');
  fireEvent.press(screen.getByText('Terapkan'));
  // Nothing chosen: the sheet stays, nothing loads.
  expect(screen.getByTestId('semester-sheet')).toBeTruthy();
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(1);

  fireEvent.press(screen.getByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // Read with no wait in between: the label must follow the choice and not the server's answer.
  expect(buttonLabel()).toBe('2025 / 2026 Genap');
  await until(() => requestsTo(server.ctx, KULIAH).length === 2);
  await settled();
  // Same rule as for the running semester: "2025 / 2026 Genap" becomes year 2026, semester 2.
  expect(requestsTo(server.ctx, KULIAH)[1]!.query).toEqual({ tahun: '2026', semester: '2' });
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
  expect(headings()).toEqual(['Selasa', 'Kamis']);
});

test('after a success, a period answered 500 shows the maintenance placeholder under its label, the strip gone', async () => {
  await renderTab();
  expect(screen.getByTestId('period-tab-strip')).toBeTruthy();
  // Scripted after the first load, so that one succeeds and the next request alone gets the 500.
  server.scenario.set({ path: KULIAH, status: 500, body: { detail: 'boom' }, times: 1 });
  await choosePeriod('2025 / 2026 Genap');
  await until(() => requestsTo(server.ctx, KULIAH).length === 2);
  await settled();
  // The week on screen belonged to the earlier period, so it must not stay under the new label.
  expect(headings()).toEqual([]);
  expect(screen.getByText(AppTexts.maintenance)).toBeTruthy();
  expect(buttonLabel()).toBe('2025 / 2026 Genap');
  expect(screen.queryByTestId('period-tab-strip')).toBeNull();
  // The single failure is used up, so going back to the first period brings its seven days again.
  await choosePeriod('2026 / 2027 Ganjil');
  await until(() => headings().length === 7);
});

test('a failed reload of the shown period keeps its week', async () => {
  await renderTab();
  server.scenario.set({ path: KULIAH, status: 500, body: { detail: 'boom' }, times: 1 });
  // The pull gesture cannot be performed here, so the element with refreshing set to false is
  // looked up and its onRefresh called. The lookup throws unless exactly one element matches.
  const pull = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => pull.props.onRefresh());
  await until(() => requestsTo(server.ctx, KULIAH).length === 2);
  await settled();
  // Unlike a failed change of period, the old week still matches the label here, so it stays.
  expect(headings()).toHaveLength(7);
});

test('scrolling down slides the button below the edge and drops the strip; scrolling up brings both back', async () => {
  await renderTab();
  const list = screen.getByTestId('period-tab-list');
  const bottom = () => StyleSheet.flatten(screen.getByTestId('button-semester-anchor').props.style).bottom;
  const stripHeight = () => StyleSheet.flatten(screen.getByTestId('period-tab-strip').props.style).height;
  // Content of 2000 in a window of 600 leaves 1400 to scroll, so offsets 120 and 60 both lie well
  // away from the ends.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  expect(bottom()).toBe(0);
  scrollTo(120);
  expect(bottom()).toBeLessThan(0);
  expect(stripHeight()).toBe(0);
  // Still 60 below the top: the change of direction brings the button and strip back, not reaching
  // the start of the list.
  scrollTo(60);
  expect(bottom()).toBe(0);
  expect(stripHeight()).toBeGreaterThan(0);
});
