/*
 * Checks the detail page of one course grade. The header, lecturers and final grade come from the
 * KHS row handed to the page, while the grade components are fetched from the server, so a failed
 * or unpublished component load must leave the grade visible. The open() helper turns a raw map
 * into that row, renders the page and waits for the load to end; component answers therefore have
 * to be set before it is called.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen, within } from '@testing-library/react-native';
import { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import { DataKhs } from '@/business_logic/models/navigation/beranda/nilai/nilai_khs_model';
import { SizeConfig } from '@/ui/shared/size_config';
import { NilaiKhsDetailView } from '@/ui/views/navigation/beranda/nilai/nilai_khs_detail_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const DETAIL = '/campus/v1/mahasiswa/2021110001/nilai_perkomponen';

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: 'wifi' }) as never);
});

/**
 * The name contains an HTML entity on purpose: the page has to show it as a plain "&".
 */
const IF101 = {
  idMakul: 'IF101',
  namaMakul: 'Algoritma &amp; Pemrograman',
  sks: 3,
  nilai: 85,
  simbol: 'A',
  bobot: 4,
  jenisKelas: 'Reguler',
  kelas: 'A',
  pengajar: [{ nama: 'Dr. Budi Prasetyo, M.Kom.' }, { nama: 'Rina Kartika, M.Si.' }],
};

async function open(map: Record<string, unknown> = IF101, tahun = '2023', semester = '1') {
  render(
    <>
      <NilaiKhsDetailView data={DataPassingNilaiKhs.fromRow(DataKhs.fromMap(map)!, Number(tahun), Number(semester))} />
      <AppOverlayHost />
    </>,
  );
  // Both conditions are needed. The missing loading mark alone could also be true before the
  // request has started.
  await until(() => requestJournalOf(server.ctx).length > 0 && screen.queryByTestId('komponen-loading') === null);
}

/**
 * The components are sent even when published is false, so the unpublished case shows that the
 * flag hides them and not an empty list.
 */
const components = (data: unknown[], published = true) =>
  server.scenario.set({
    path: DETAIL,
    status: 200,
    body: {
      nilaiAkademik: { isPublishKomponen: published, nilaiPerkomponen: { meta: { totalItems: data.length }, data } },
    },
  });

test('a 2023/1 row asks its components once; three cards in two columns keep the order', async () => {
  components([
    { komponen: { namaKomponen: 'UTS', bobot: 30 }, nilai: 80 },
    { komponen: { namaKomponen: 'UAS', bobot: 40 }, nilai: 88 },
    { komponen: { namaKomponen: 'Tugas' } },
  ]);
  await open();
  // Comparing the whole list checks the count as well as the query: a second request would add an
  // entry. The numeric year and semester arrive as strings.
  expect(requestsTo(server.ctx, DETAIL).map((entry) => entry.query)).toEqual([
    { tahun: '2023', semester: '1', idMakul: 'IF101' },
  ]);
  const labels = (column: number) =>
    within(screen.getByTestId(`komponen-column-${column}`))
      .queryAllByTestId('komponen-label')
      .map((node) => node.props.children);
  // Cards alternate between the columns: the first and third go left, the second right. "Tugas"
  // has no weight, so its label has no percentage.
  expect(labels(0)).toEqual(['UTS  (30%)', 'Tugas']);
  expect(labels(1)).toEqual(['UAS  (40%)']);
  // The values are read column by column, which puts the left column's 80 and "-" before the right
  // column's 88.
  expect(screen.getAllByTestId('komponen-value').map((node) => node.props.children)).toEqual(['80', '-', '88']);
  // Header, lecturers and the grade from the KHS row.
  expect(screen.getByText('Algoritma & Pemrograman')).toBeTruthy();
  expect(screen.getByText('Reguler A')).toBeTruthy();
  expect(screen.getByText('Rina Kartika, M.Si.')).toBeTruthy();
  expect(screen.getByTestId('grade-nilai').props.children).toBe('85.00');
});

// The setups are functions because the table is built while the module loads; the scenario must be
// set later, inside the running test.
test.each([
  ['components not published', () => components([{ komponen: { namaKomponen: 'UTS' }, nilai: 80 }], false)],
  ['no connection at start', () => server.scenario.set({ path: DETAIL, drop: true })],
  ['a server error at start', () => server.scenario.set({ path: DETAIL, status: 500, body: { detail: 'x' } })],
])('%s: "Belum ada data aktivitas" without a button, the grade row kept', async (_case, arrange) => {
  arrange();
  await open();
  const area = screen.getByTestId('komponen-area');
  expect(within(area).getByText('Belum ada data aktivitas')).toBeTruthy();
  // Unlike a failed load of a whole list, this area offers no retry button.
  expect(within(area).queryByText('Coba Lagi')).toBeNull();
  expect(screen.queryAllByTestId('komponen-card')).toHaveLength(0);
  expect(screen.getByTestId('grade-simbol').props.children).toBe('A');
});

test('an unpublished grade without credits: "Belum dipublikasikan" and " SKS" alone', async () => {
  // The map leaves out the credits, score, letter and weight, so the unit stands without a number.
  await open({ idMakul: 'IF103', namaMakul: 'Jaringan Komputer', jenisKelas: 'Reguler' }, '2027', '1');
  expect(screen.getByText('Belum dipublikasikan')).toBeTruthy();
  expect(screen.getByText(' SKS')).toBeTruthy();
});
