/*
 * Checks the tab that shows the grades of one period (KHS). Loading runs in sequence: the running
 * semester gives the period, then the activity list is asked, then the KHS itself. The result is a
 * board with credits, IPS and IPK, and below it either the course rows or a single text that
 * replaces them. Choosing another period repeats the last two steps. Tests replace answers through
 * khs() and aktivitas() before rendering, and end with idle() so that pending work does not run
 * into the next test.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import { NilaiKhsView } from '@/ui/views/navigation/beranda/nilai/khs/nilai_khs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const BASE = '/campus/v1/mahasiswa/2021110001';
const KHS = `${BASE}/khs`;
const AKTIVITAS = `${BASE}/aktivitas_kuliah`;
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const server = withStandIn({ signedIn: true });
/**
 * One mock serves the whole file, so it is cleared before each test to keep the call counts
 * separate.
 */
const onTapItem = jest.fn();

let netType = 'wifi';
beforeEach(() => {
  onTapItem.mockClear();
  netType = 'wifi';
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: netType }) as never);
});

async function renderTab() {
  render(
    <>
      <NilaiKhsView onTapItem={onTapItem} />
      <AppOverlayHost />
    </>,
  );
  // Waits for a request to any path, not for the KHS, because a failing running semester ends the
  // sequence before the KHS is asked.
  await until(() => requestJournalOf(server.ctx).length > 0);
  await settled();
}

const board = () => ['board-sks', 'board-ips', 'board-ipk'].map((id) => screen.getByTestId(id).props.children);
const rows = () => screen.queryAllByTestId('nilai-khs-row');
const khs = (body: Record<string, unknown>) => server.scenario.set({ path: KHS, status: 200, body });
/**
 * totalItems stays 1 whatever the list holds, including the empty list and the two entries used
 * below.
 */
const aktivitas = (data: unknown[]) =>
  server.scenario.set({ path: AKTIVITAS, status: 200, body: { aktivitasKuliah: { meta: { totalItems: 1 }, data } } });
/**
 * The extra fields are spread last, so they can override the defaults, as the row with null
 * credits does.
 */
const row = (extra: Record<string, unknown>) => ({
  namaMakul: 'Basis Data &amp; SQL',
  sks: 3,
  jenisKelas: 'Reguler',
  ...extra,
});

test('the running period: the activity list then the KHS, the board and the seeded rows', async () => {
  await renderTab();
  // Comparing the full journal proves the order and also that no other request was made.
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([BERJALAN, AKTIVITAS, KHS]);
  expect(requestsTo(server.ctx, KHS)[0]!.query).toEqual({ tahun: '2027', semester: '1' });
  expect(board()).toEqual(['10', '3.62', '3.48']);
  expect(rows()).toHaveLength(4);
  expect(screen.getByText('Algoritma & Pemrograman')).toBeTruthy();
  expect(within(rows()[2]!).getByText('Belum dipublikasikan')).toBeTruthy();
  // The period's year is the later one in the label: year 2027 with semester 1 reads "2026 / 2027
  // Ganjil".
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');
  await idle();
});

// Missing figures show "-". An unpaid period hides the IPS and IPK even though the answer contains
// them, but its credits stay visible.
test.each([
  ['absent values', { nilais: { data: [] } }, ['-', '-', '-']],
  [
    'values',
    { totalSksKrs: 20, ips: { angka: '3.50' }, ipk: { angka: '3.40' }, nilais: { data: [] } },
    ['20', '3.50', '3.40'],
  ],
  [
    'an unpaid period',
    { totalSksKrs: 20, ips: { angka: '3.50' }, ipk: { angka: '3.40' }, isValidKeuangan: false },
    ['20', '-', '-'],
  ],
])('the board with %s', async (_case, body, shown) => {
  khs(body);
  await renderTab();
  expect(board()).toEqual(shown);
  await idle();
});

// The cases fix an order of precedence: a message from the server beats unpaid tuition, which
// beats an unfilled questionnaire. The tuition flag comes from the KHS answer, the questionnaire
// flag from the activity entry of the same period.
test.each([
  [
    'an unpaid period, even with its questionnaire unfilled',
    { isValidKeuangan: false },
    [{ tahun: 2027, semester: 1, isValidKuesioner: false }],
    'Lunasi tagihan terlebih dahulu',
  ],
  [
    'an unfilled questionnaire',
    {},
    [{ tahun: 2027, semester: 1, isValidKuesioner: false }],
    'Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu',
  ],
  [
    'a message, with rows and an unpaid period',
    { message: 'Sedang diproses', isValidKeuangan: false },
    [],
    'Sedang diproses',
  ],
])('%s shows only its text', async (_case, body, entries, text) => {
  aktivitas(entries);
  // Each case includes a graded row, so finding no rows shows that the text took their place and
  // not that there was nothing to list.
  khs({ ...body, nilais: { data: [row({ nilai: 85, simbol: 'A', bobot: 4 })] } });
  await renderTab();
  expect(screen.getByText(text)).toBeTruthy();
  expect(rows()).toHaveLength(0);
  await idle();
});

test('two entries for the period: the later one decides and the rows show', async () => {
  // The first entry alone would bring up the questionnaire text; the second, for the same period,
  // overrides it.
  aktivitas([
    { tahun: 2027, semester: 1, isValidKuesioner: false },
    { tahun: 2027, semester: 1, isValidKuesioner: true },
  ]);
  await renderTab();
  expect(rows()).toHaveLength(4);
  await idle();
});

test('the row forms: full grade, unpublished, number only, no SKS', async () => {
  khs({
    nilais: {
      data: [
        row({ nilai: 85, bobot: 3.5, simbol: 'A' }),
        row({ namaMakul: 'Belum', bobot: 3 }),
        row({ namaMakul: 'Angka', nilai: 70, bobot: 3 }),
        row({ namaMakul: 'Tanpa SKS', sks: null, nilai: 60, simbol: 'C' }),
      ],
    },
  });
  await renderTab();
  // Rows are drawn in the order of the answer, which allows them to be unpacked by position.
  const [full, unpublished, numberOnly, noSks] = rows();
  expect(within(full!).getByTestId('grade-nilai').props.children).toBe('85.00');
  expect(within(full!).getByTestId('grade-bobot').props.children).toBe('3.50');
  const letter = within(full!).getByTestId('grade-simbol');
  // A letter grade is white on a blue circle; without a letter, as checked further down, a black
  // "-" stands on a light grey one.
  expect([letter.props.children, StyleSheet.flatten(letter.props.style).color]).toEqual(['A', '#FFFFFF']);
  expect(StyleSheet.flatten(within(full!).getByTestId('circle').props.style).backgroundColor).toBe('#2C5FB8');
  expect(within(full!).getByText('Basis Data & SQL')).toBeTruthy();

  // This row has a weight of 3 but neither score nor letter, and the weight alone does not make it
  // count as published.
  expect(within(unpublished!).getByText('Belum dipublikasikan')).toBeTruthy();

  // A score without a letter is enough to count as published. Numbers are shown with two decimals,
  // so 70 becomes "70.00" and 3 becomes "3.00".
  expect(within(numberOnly!).getByTestId('grade-nilai').props.children).toBe('70.00');
  const dash = within(numberOnly!).getByTestId('grade-simbol');
  expect([dash.props.children, StyleSheet.flatten(dash.props.style).color]).toEqual(['-', '#000000']);
  expect(StyleSheet.flatten(within(numberOnly!).getByTestId('circle').props.style).backgroundColor).toBe('#EDECF3');
  expect(within(numberOnly!).getByTestId('grade-bobot').props.children).toBe('3.00');

  expect(within(noSks!).getByTestId('course-sks').props.children).toBe('- SKS');
  await idle();
});

test('no rows: one "Belum ada data aktivitas"', async () => {
  khs({ nilais: { meta: { totalItems: 0 }, data: [] } });
  await renderTab();
  expect(screen.getAllByText('Belum ada data aktivitas')).toHaveLength(1);
  await idle();
});

test('the running semester answered 500: the maintenance placeholder, no button, no grade requests', async () => {
  server.scenario.set({ path: BERJALAN, status: 500, body: { detail: 'x' } });
  await renderTab();
  expect(screen.getByText('Mohon tunggu beberapa saat', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('button-semester')).toBeNull();
  // Without a running semester there is no period to ask for, so neither of the following requests
  // may be sent.
  expect(requestsTo(server.ctx, AKTIVITAS)).toHaveLength(0);
  expect(requestsTo(server.ctx, KHS)).toHaveLength(0);
  await idle();
});

test('a KHS that does not fit the records: "Ada sedikit kendala" with "Coba Lagi", which reloads', async () => {
  // The status is 200 but the credits are words where a number is expected, so it is the reading
  // of the body that fails. The answer applies once, and the retry gets the seeded KHS with its
  // four rows.
  server.scenario.set({ path: KHS, status: 200, body: { totalSksKrs: 'dua puluh' }, times: 1 });
  await renderTab();
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await until(() => rows().length === 4);
  await idle();
});

/**
 * The choice takes effect with "Terapkan", not with the tap on the option. The helper does not
 * wait for the new load, so each caller waits for the result it expects.
 */
async function choosePeriod(label: string) {
  fireEvent.press(screen.getByTestId('button-semester'));
  fireEvent.press(await screen.findByText(label));
  fireEvent.press(screen.getByText('Terapkan'));
}

test('another period: the seeded unpaid one reads its text; the complete one its grades', async () => {
  await renderTab();
  await choosePeriod('2025 / 2026 Ganjil');
  await until(() => screen.queryByText('Lunasi tagihan terlebih dahulu') !== null);
  expect(board()).toEqual(['22', '-', '-']);

  // Lets the first period's load finish before the next one is chosen.
  await settled();
  await choosePeriod('2025 / 2026 Genap');
  await until(() => rows().length === 6);
  expect(board()).toEqual(['20', '3.45', '3.41']);
  // Changing the period does not ask for the running semester again.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
  await idle();
});

test("after a success, a period whose activity request finds no connection shows neither the earlier period's board nor its rows, no KHS request", async () => {
  await renderTab();
  // Empties the journal in place, so the counts below cover just the requests made after the
  // period change.
  requestJournalOf(server.ctx).length = 0;
  server.scenario.set({ path: AKTIVITAS, drop: true, times: 1 });
  await choosePeriod('2025 / 2026 Genap');
  await until(() => requestsTo(server.ctx, AKTIVITAS).length === 1);
  await settled();
  // The successful first load had filled the board with 10, 3.62 and 3.48; those figures belong to
  // another period and must not remain under the new label.
  expect(board()).toEqual(['-', '-', '-']);
  expect(rows()).toHaveLength(0);
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2025 / 2026 Genap');
  // The KHS comes after the activity list, so a lost connection there stops the sequence.
  expect(requestsTo(server.ctx, KHS)).toHaveLength(0);
  await idle();
});

test('a row tap hands the row, its class label and the period to the page', async () => {
  await renderTab();
  fireEvent.press(screen.getByText('Kewirausahaan'));
  expect(onTapItem).toHaveBeenCalledTimes(1);
  const passed = onTapItem.mock.calls[0]![0];
  // The class label joins the type and the class into "Reguler B", and the year and semester are
  // handed over as strings. The row's own record travels along as dataKhs.
  expect([passed.idMakul, passed.kelas, passed.tahun, passed.semester, passed.dataKhs.namaMakul]).toEqual([
    'IF104',
    'Reguler B',
    '2027',
    '1',
    'Kewirausahaan',
  ]);
  await idle();
});
