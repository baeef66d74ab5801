import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { PresensiUjianView } from '@/ui/views/navigation/beranda/presensi/ujian/presensi_ujian_view';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const UJIAN = '/campus/v1/mahasiswa/2021110001/presensi_ujian';
const server = withStandIn({ signedIn: true });
const onTapItem = jest.fn();
beforeEach(() => {
  onTapItem.mockClear();
});

async function renderTab() {
  render(<PresensiUjianView onTapItem={onTapItem} />);
  await until(() => requestsTo(server.ctx, UJIAN).length > 0);
  await settled();
}
/**
 * Returns the icon paths of one row, UTS first and UAS second. The row must exist, since the index
 * is used unchecked.
 */
const marks = (row: number) => {
  const node = screen.getAllByTestId('presensi-ujian-row')[row]!;
  return ['presensi-ujian-uts', 'presensi-ujian-uas'].map(
    (id) => within(node).getByTestId(id).props.accessibilityLabel as string,
  );
};

test('the marks: a present and an absent UTS with their UAS ahead, a UTS without a UAS entry, a course without "presensi"', async () => {
  await renderTab();
  expect(screen.getAllByTestId('presensi-ujian-row')).toHaveLength(5);
  // An exam still ahead, a missing entry and a course without attendance data share the unchecked
  // calendar; a held UTS shows a check or a cross.
  expect(marks(0)).toEqual(['assets/images/ic_check.png', 'assets/images/ic_calendar_uncheck.png']);
  expect(marks(1)).toEqual(['assets/images/ic_cross.png', 'assets/images/ic_calendar_uncheck.png']);
  expect(marks(2)).toEqual(['assets/images/ic_check.png', 'assets/images/ic_calendar_uncheck.png']);
  expect(marks(3)).toEqual(['assets/images/ic_calendar_uncheck.png', 'assets/images/ic_calendar_uncheck.png']);
  expect(screen.getAllByTestId('presensi-ujian-class')[2]!.props.children).toBe('Reguler B');
  fireEvent.press(screen.getByText('Kewirausahaan'));
  expect(onTapItem.mock.calls[0]![0].idMakul).toBe('TI304');
});

test('no course: one "Belum Ada Data" and the button; a cached status "cuti": "Jadwal tidak tersedia" on every row', async () => {
  // Valid for one load, so the second render below gets the five seeded courses.
  server.scenario.set({ path: UJIAN, status: 200, body: { data: [] }, times: 1 });
  await renderTab();
  expect(screen.getAllByText('Belum Ada Data')).toHaveLength(1);
  expect(screen.getByTestId('button-semester')).toBeTruthy();
  screen.unmount();
  // renderTab waits for a request to the exam path, and the one from the first render would
  // satisfy it at once.
  requestJournalOf(server.ctx).length = 0;
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify({ status: 'cuti' }));
  await renderTab();
  expect(screen.getAllByText('Jadwal tidak tersedia')).toHaveLength(5);
});

// Both failures leave the loaded rows alone, but the strip tells them apart: it appears for the
// 500 and stays away for the 404.
test.each([
  [404, false],
  [500, true],
])(
  'after a success, a reload answered %s keeps the rows and the button; the strip shows: %s',
  async (status, strip) => {
    await renderTab();
    server.scenario.set({ path: UJIAN, status, body: { detail: 'x' } });
    // Matches the refresh control while it is idle, which holds because renderTab has settled.
    const pull = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => pull.props.onRefresh());
    // The second request must be on record first, or the checks would pass on the untouched first
    // load.
    await until(() => requestsTo(server.ctx, UJIAN).length === 2);
    await settled();
    expect(screen.getAllByTestId('presensi-ujian-row')).toHaveLength(5);
    expect(screen.getByTestId('button-semester')).toBeTruthy();
    // Turns the presence of the strip into a boolean, so one line serves both cases.
    expect(screen.queryByTestId('period-tab-strip') !== null).toBe(strip);
  },
);
