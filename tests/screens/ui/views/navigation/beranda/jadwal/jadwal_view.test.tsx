/*
 * Drives the schedule screen with its three tabs, "Kuliah", "UTS" and "UAS", and checks when a tab
 * asks the server and what it keeps while another is shown. Classes and exams have separate
 * endpoints, so the tests count journal entries per path to prove that returning to a tab sends
 * nothing. Taps on a course or an exam are checked through the calls recorded by appNavigator.
 * Waits for the day entries, and in places for the refresh indicator to vanish, come before the
 * next press, so that one load is over when another begins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { JadwalView } from '@/ui/views/navigation/beranda/jadwal/jadwal_view';
import { requestsTo } from '@devserver/request_journal';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const KULIAH = '/campus/v1/mahasiswa/2021110001/jadwal_kuliah';
/**
 * Gives -1 when the tab cannot be found and 0 when it is there without days, so the two states
 * stay apart. It does not throw, which lets it serve as a condition to wait on.
 */
const tabItems = (testID: string) => {
  const tab = screen.queryByTestId(testID);
  return tab ? within(tab).queryAllByTestId('item-day').length : -1;
};

test('"Jadwal" opens on "Kuliah"; a course opens its detail route; back from another tab the week is kept without a request', async () => {
  render(<JadwalView />);
  expect(screen.getByText('Jadwal')).toBeTruthy();
  // A function, not a stored node, so later checks look the tab up again after switches and new
  // renders.
  const kuliah = () => screen.getByTestId('jadwal-kuliah-tab');
  await until(() => within(kuliah()).queryAllByTestId('item-day').length === 7);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  const kuliahAsked = requestsTo(server.ctx, KULIAH).length;
  expect(kuliahAsked).toBe(1);

  // The course can occur more than once in the week; the first match is enough, since the check is
  // on the id handed to the route.
  fireEvent.press(within(kuliah()).getAllByText('Pemrograman Web')[0]!);
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/jadwal/detailkuliah');
  expect((call.args as unknown as { makul: { idMakul: string } }).makul.idMakul).toBe('TI302');

  fireEvent.press(screen.getByText('UTS'));
  fireEvent.press(screen.getByText('Kuliah'));
  // Gives a wrongly repeated request time to reach the journal; without this pause the unchanged
  // count below would prove little.
  await idle();
  expect(within(kuliah()).getAllByTestId('item-day')).toHaveLength(7);
  // The class tab kept its week: no request of its own (the exam tab's first show loads the exams).
  expect(requestsTo(server.ctx, KULIAH)).toHaveLength(kuliahAsked);
});

test('the exam tabs load on their first show only, each with its own period; an exam opens its detail route', async () => {
  const UJIAN = '/campus/v1/mahasiswa/2021110001/jadwal_ujian';
  const exams = () => requestsTo(server.ctx, UJIAN);
  render(<JadwalView />);
  await until(() => within(screen.getByTestId('jadwal-kuliah-tab')).queryAllByTestId('item-day').length === 7);
  // The class tab is complete at this point, so a request for exams made on opening would already
  // break the rule of loading on first show.
  expect(exams()).toHaveLength(0);

  fireEvent.press(screen.getByText('UTS'));
  const uts = () => screen.getByTestId('jadwal-uts-tab');
  await until(() => tabItems('jadwal-uts-tab') === 4);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  expect(exams().map((entry) => entry.query.jenis)).toEqual(['UTS']);

  // The lookup is limited to the UTS tab because the other tabs have a button with the same test
  // id.
  fireEvent.press(within(uts()).getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => exams().length === 2);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  // Checks the period alone; "2025 / 2026 Genap" becomes tahun 2026, the closing year, and
  // semester 2.
  expect(exams()[1]!.query).toMatchObject({ tahun: '2026', semester: '2' });

  fireEvent.press(screen.getByText('UAS'));
  const uas = () => screen.getByTestId('jadwal-uas-tab');
  await until(() => tabItems('jadwal-uas-tab') === 3);
  // Still the running period, although UTS was just moved to another one: the choice made in one
  // exam tab does not carry over to the other.
  expect(exams()[2]!.query).toEqual({ tahun: '2027', semester: '1', jenis: 'UAS' });
  // The tabs not shown are hidden from accessibility, still mounted.
  const label = (testID: string) =>
    within(screen.getByTestId(testID, { includeHiddenElements: true })).getByTestId('button-semester', {
      includeHiddenElements: true,
    }).props.accessibilityLabel as string;
  expect(label('jadwal-uas-tab')).toBe('2026 / 2027 Ganjil');
  expect(label('jadwal-uts-tab')).toBe('2025 / 2026 Genap');
  expect(label('jadwal-kuliah-tab')).toBe('2026 / 2027 Ganjil');

  fireEvent.press(within(uas()).getByText('Pemrograman Web'));
  expect(appNavigator.calls.at(-1)!.route).toBe('/jadwal/detailujian');
  fireEvent.press(screen.getByText('Kuliah'));
  fireEvent.press(screen.getByText('UTS'));
  await idle();
  // Three in all: UTS on its first show, UTS for the chosen period, and UAS on its first show.
  // Going back to "Kuliah" and "UTS" adds none.
  expect(exams()).toHaveLength(3);
});

test('"UAS", then "UTS", then a period from its sheet: the load asks for the UTS exams and lists them', async () => {
  const UJIAN = '/campus/v1/mahasiswa/2021110001/jadwal_ujian';
  const exams = () => requestsTo(server.ctx, UJIAN);
  render(<JadwalView />);
  await until(() => within(screen.getByTestId('jadwal-kuliah-tab')).queryAllByTestId('item-day').length === 7);
  // UAS is opened first on purpose, so that the last exam type loaded before UTS is a different
  // one and a mix-up of the two would show in the query.
  fireEvent.press(screen.getByText('UAS'));
  await until(() => tabItems('jadwal-uas-tab') === 3);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  fireEvent.press(screen.getByText('UTS'));
  await until(() => tabItems('jadwal-uts-tab') === 4);
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  // Marks where the journal stands after both first loads, so that the slice below holds just what
  // the chosen period caused.
  const before = exams().length;
  fireEvent.press(within(screen.getByTestId('jadwal-uts-tab')).getByTestId('button-semester'));
  fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => exams().length > before);
  // Comparing the whole slice catches a second request as well as a wrong exam type.
  expect(
    exams()
      .slice(before)
      .map((entry) => entry.query.jenis),
  ).toEqual(['UTS']);
});
