/*
 * Exercises the KRS course picker: the offering grouped by semester, the search, the sheet of one
 * course and the step to its class picker. The list has two modes, bands under a legend or flat
 * search results; submitting a search and pressing the clear icon switch between them. A class
 * picker that closes with true makes this view load the offering again. Server state is reset
 * before each test; dialogs and spies are cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { PerkuliahanKrsViewModel } from '@/business_logic/view_models/navigation/beranda/krs/perkuliahan_krs_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PerkuliahanPilihKrsView } from '@/ui/views/navigation/beranda/krs/perkuliahan_krs/perkuliahan_pilih_krs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krs';
const krsModel = new KrsModel({ sksMaks: 24 });
beforeEach(() => resetKrsState(server.ctx));
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/**
 * Waits for the first band heading, which appears only once the offering has loaded.
 */
async function renderPicker() {
  render(
    <>
      <PerkuliahanPilihKrsView krsModel={krsModel} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Semester 5');
}
const grouped = () => within(screen.getByTestId('picker-grouped-list'));
/**
 * Reads the course ids back from the row testIDs, in list order; an empty list gives an empty
 * array, because the queryAll form does not throw.
 */
const rowIds = (list: ReturnType<typeof within>) =>
  list.queryAllByTestId(/^picker-row-/).map((row) => String(row.props.testID).replace('picker-row-', ''));

test('the legend, then the bands in the order the semesters first occur; a course without semester in none', async () => {
  await renderPicker();
  expect(screen.getByText('* Matakuliah pilihan \n** Matakuliah konsentrasi')).toBeTruthy();
  // Bands are ordered by first occurrence in the offering, not by number, so semester 5 comes
  // before 3 and 1.
  expect(
    grouped()
      .getAllByText(/^Semester \d$/)
      .map((band) => band.props.children),
  ).toEqual(['Semester 5', 'Semester 3', 'Semester 1', 'Semester 7']);
  expect(rowIds(grouped())).toEqual(['IF301', 'IF303', 'IF306', 'IF302', 'IF307', 'IF305', 'IF310', 'IF308', 'IF309']);
  expect(screen.getByTestId('picker-end-gap')).toBeTruthy();
  await idle();
});

test('taken courses have the green row; the grade chips follow the capitals rule', async () => {
  await renderPicker();
  // Styles may be nested arrays, so they are flattened three levels deep and the first background
  // colour is taken; a course not taken has none, hence undefined.
  const background = (id: string) =>
    [screen.getByTestId(`picker-row-${id}`).props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
  expect(['IF301', 'IF302', 'IF303', 'IF305'].map(background)).toEqual(['#91C854', '#91C854', '#91C854', undefined]);
  const chip = (id: string) => within(screen.getByTestId(`picker-row-${id}`)).getByTestId(/^grade-badge-/).props.testID;
  expect(['IF301', 'IF302', 'IF305', 'IF307', 'IF306'].map(chip)).toEqual([
    'grade-badge-blue',
    'grade-badge-orange',
    'grade-badge-red',
    'grade-badge-grey',
    'grade-badge-grey',
  ]);
  expect(within(screen.getByTestId('picker-row-IF306')).getByText('-')).toBeTruthy();
  await idle();
});

test('a submitted search lists matches flat; the close icon brings back the bands and the legend', async () => {
  await renderPicker();
  fireEvent.changeText(screen.getByTestId('search-field'), 'ana');
  // Typing alone leaves the bands in place; the filter runs on submit.
  expect(screen.getByText('Semester 5')).toBeTruthy();
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  expect(rowIds(within(screen.getByTestId('picker-search-list')))).toEqual(['IF305']);
  expect(screen.queryByText('Semester 5')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-field'), 'zzz');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // A search without matches keeps the flat list, empty, instead of falling back to the bands.
  expect(rowIds(within(screen.getByTestId('picker-search-list')))).toEqual([]);
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.getByText('* Matakuliah pilihan \n** Matakuliah konsentrasi')).toBeTruthy();
  await idle();
});

test('the sheet: equivalent and prerequisites, or "-"; "Pilih Kelas" opens the class picker', async () => {
  await renderPicker();
  fireEvent.press(screen.getByTestId('picker-row-IF301'));
  const sheet = within(screen.getByTestId('dialog-perkuliahan'));
  expect(sheet.getByText('Basis Data (IF201)')).toBeTruthy();
  expect(sheet.getAllByText('-')).toHaveLength(1);
  act(() => closeAllDialogs());
  fireEvent.press(screen.getByTestId('picker-row-IF306'));
  // The missing grade's chip, then the two empty sections.
  expect(within(screen.getByTestId('dialog-perkuliahan')).getAllByText('-')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('pilih-kelas'));
  // The sheet must be gone once the class picker is pushed, so that it does not stay open over the
  // new page.
  expect(screen.queryByTestId('dialog-perkuliahan')).toBeNull();
  expect(appNavigator.calls.at(-1)!.action).toBe('pushPage');
  await idle();
});

test('a class picker closing with true reloads the offering; closing without a value does not', async () => {
  // The spy still runs the real method; it only counts the loads.
  const loads = jest.spyOn(PerkuliahanKrsViewModel.prototype, 'callPerkuliahanKrs');
  await renderPicker();
  const before = loads.mock.calls.length;
  fireEvent.press(screen.getByTestId('picker-row-IF305'));
  fireEvent.press(screen.getByTestId('pilih-kelas'));
  act(() => appNavigator.pop());
  await idle();
  expect(loads.mock.calls.length).toBe(before);
  // The server now holds the course as taken, as it would after a pick in the class picker.
  krsStateOf(server.ctx).plans['2021110001']!.taken.push({
    idMakul: 'IF305',
    idKampus: 'K1',
    idKelas: 'A',
    status: '',
  });
  fireEvent.press(screen.getByTestId('picker-row-IF305'));
  fireEvent.press(screen.getByTestId('pilih-kelas'));
  // The value true asks for a reload, and the count taken before both visits grows by exactly one.
  act(() => appNavigator.pop(true));
  await idle();
  expect(loads.mock.calls.length).toBe(before + 1);
  await idle();
});

// The retry button belongs to the case with no answer at all; an answered 400 shows its text
// without one. A detail containing ".php" is not shown but replaced by the maintenance text.
test.each([
  [
    '400 with a plain detail',
    { status: 400, body: { detail: 'Periode KRS belum dibuka' } },
    'Periode KRS belum dibuka',
    false,
  ],
  ['400 with ".php"', { status: 400, body: { detail: 'error in x.php' } }, AppTexts.maintenance, false],
  ['"-1"', { drop: true }, 'Ada sedikit kendala', true],
  [
    'an empty offering',
    { status: 200, body: { makul: { meta: { totalItems: 0 }, data: [] } } },
    'Mata Kuliah Tidak Tersedia',
    false,
  ],
])('a first load answered %s shows its placeholder', async (_case, rule, text, retry) => {
  // An empty offering is still a successful load: the search field stays usable although nothing
  // is listed.
  const succeeded = text === 'Mata Kuliah Tidak Tersedia';
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  render(<PerkuliahanPilihKrsView krsModel={krsModel} />);
  await screen.findByText(text);
  expect(screen.queryByText(AppTexts.retry) !== null).toBe(retry);
  // The field takes input only while the last load succeeded.
  expect(screen.getByTestId('search-field').props.editable).toBe(succeeded);
  await idle();
});
