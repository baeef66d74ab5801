import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SizeConfig } from '@/ui/shared/size_config';
import { RiwayatKrsParentView } from '@/ui/views/navigation/beranda/krs/riwayat/riwayat_krs_parent_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { requestsTo } from '@devserver/request_journal';
import { idle, settled, until } from '../../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
// Raises Jest's default limit of 5 seconds, since a test here can go through several loads and
// waits.
jest.setTimeout(30_000);

const KRS = '/campus/v1/mahasiswa/2021110001/krs';
const KRSS = '/campus/v1/mahasiswa/2021110001/krss';
const BERJALAN = '/campus/v1/semester_akademik_berjalan';
const server = withStandIn({ signedIn: true });
// A rule left by one test would otherwise answer the requests of the next.
afterEach(() => server.scenario.clear());

async function renderHistory(isKrssEnabled: boolean, path: string) {
  render(
    <>
      <RiwayatKrsParentView isKrssEnabled={isKrssEnabled} />
      <AppOverlayHost />
    </>,
  );
  // `path` has to be the one the opening tab loads: KRSS when isKrssEnabled is true, KRS
  // otherwise. With KRSS enabled, a wait for KRS here would fail, because that list is not asked
  // for until its tab is pressed.
  await until(() => requestsTo(server.ctx, path).length > 0);
  await settled();
}

/**
 * Finds the label by its " / ", as in "2026 / 2027 Ganjil", and returns the whole text so that
 * tests can compare it exactly.
 */
const buttonLabel = () => within(screen.getByTestId('button-semester')).getByText(/ \/ /).props.children as string;
const rowOf = (id: string) => within(screen.getByTestId(`riwayat-krs-row-${id}`));

test('without KRSS one page "Riwayat KRS": the running period, rows with their tags and schedules', async () => {
  await renderHistory(false, KRS);
  expect(screen.getByText('Riwayat KRS')).toBeTruthy();
  expect(screen.queryByText('KRSS')).toBeNull();
  // The query carries the second year of the label: "2026 / 2027 Ganjil" is asked for as tahun
  // 2027, semester 1.
  expect(requestsTo(server.ctx, KRS)[0]!.query).toEqual({ tahun: '2027', semester: '1' });
  expect(buttonLabel()).toBe('2026 / 2027 Ganjil');
  expect(rowOf('IF301').getByText('Rekayasa Perangkat Lunak')).toBeTruthy();
  expect(rowOf('IF301').getByText('3 SKS')).toBeTruthy();
  expect(rowOf('IF301').getByText('Senin 07.30-09.10, Gedung B-201\nRabu 10.00-11.40')).toBeTruthy();
  // A row without an approval tag gives null from queryByText and so undefined here; IF304 and
  // IF305 are thereby checked to have none.
  expect(
    ['IF301', 'IF302', 'IF303', 'IF304', 'IF305'].map((id) => rowOf(id).queryByText(/disetujui/i)?.props.children),
  ).toEqual(['Tidak Disetujui', 'Belum Disetujui', 'Disetujui', undefined, undefined]);
  await idle();
});

test('with KRSS: "Riwayat KRS/KRSS" opens on KRSS; the KRS tab keeps its own period', async () => {
  await renderHistory(true, KRSS);
  expect(screen.getByText('Riwayat KRS/KRSS')).toBeTruthy();
  expect(screen.getByText('Mata Kuliah Utama')).toBeTruthy();
  expect(screen.getByText('Mata Kuliah Cadangan')).toBeTruthy();
  expect(within(screen.getByTestId('riwayat-krss-row-IF301')).getByText('Pagi - INA')).toBeTruthy();
  // The KRS tab loads when it is first opened, so the press below makes its first request.
  expect(requestsTo(server.ctx, KRS)).toHaveLength(0);
  fireEvent.press(screen.getByText('KRS'));
  await until(() => requestsTo(server.ctx, KRS).length === 1);
  await settled();
  expect(screen.getByTestId('riwayat-krs-row-IF301')).toBeTruthy();
  await idle();
});

test('the KRSS sheet: Terapkan without a choice changes nothing; the third row loads that period', async () => {
  await renderHistory(true, KRSS);
  fireEvent.press(screen.getByTestId('button-semester'));
  await screen.findByText('Pilih semester berikut');
  await screen.findByText('2025 / 2026 Ganjil');
  // No row is chosen yet: the sheet stays open and the count stays at the 1 request from opening.
  fireEvent.press(screen.getByText('Terapkan'));
  expect(screen.getByTestId('semester-sheet')).toBeTruthy();
  expect(requestsTo(server.ctx, KRSS)).toHaveLength(1);
  fireEvent.press(screen.getByText('2025 / 2026 Ganjil'));
  fireEvent.press(screen.getByText('Terapkan'));
  // Checked before waiting for the second request, so the label has to change with the tap itself.
  expect(buttonLabel()).toBe('2025 / 2026 Ganjil');
  await until(() => requestsTo(server.ctx, KRSS).length === 2);
  await settled();
  expect(requestsTo(server.ctx, KRSS)[1]!.query).toEqual({ tahun: '2026', semester: '1' });
  expect(screen.getByText('Data Pengambilan KRSS belum ada')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  // The running period is asked for once at opening and not again when another period is applied.
  expect(requestsTo(server.ctx, BERJALAN)).toHaveLength(1);
  await idle();
});

test.each([
  ['"-1"', { drop: true }, 'Ada sedikit kendala'],
  ['400 with a detail', { status: 400, body: { detail: 'Periode tidak valid' } }, 'Periode tidak valid'],
  [
    '400 without a detail',
    { status: 400, body: {} },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
  ],
])('a history answered %s shows its placeholder', async (_case, rule, text) => {
  // Set before rendering, because the first load starts with the render.
  server.scenario.set({ method: 'GET', path: KRS, ...rule });
  await renderHistory(false, KRS);
  expect(screen.getByText(text)).toBeTruthy();
  await idle();
});

test.each([
  ['answered 500', { status: 500, body: { detail: 'x' } }, 'Mohon tunggu beberapa saat'],
  ['without a connection', { drop: true }, 'Ada sedikit kendala'],
])(
  "another period %s: its placeholder under its own label, never the earlier period's rows; the earlier period again shows them",
  async (_case, rule, text) => {
    await renderHistory(false, KRS);
    expect(screen.getByTestId('riwayat-krs-row-IF301')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-semester'));
    fireEvent.press(await screen.findByText('2025 / 2026 Genap'));
    // Set after the first load and limited to one use, so it hits the request for "2025 / 2026
    // Genap" and no longer applies when the test goes back to the earlier period.
    server.scenario.set({ method: 'GET', path: KRS, ...rule, times: 1 });
    fireEvent.press(screen.getByText('Terapkan'));
    await until(() => requestsTo(server.ctx, KRS).length === 2);
    await settled();
    // Rows of the first period left under the new label would be read as belonging to it.
    expect(screen.queryByTestId('riwayat-krs-row-IF301')).toBeNull();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(buttonLabel()).toBe('2025 / 2026 Genap');

    fireEvent.press(screen.getByTestId('button-semester'));
    fireEvent.press(await screen.findByText('2026 / 2027 Ganjil'));
    fireEvent.press(screen.getByText('Terapkan'));
    await until(() => screen.queryByTestId('riwayat-krs-row-IF301') !== null);
    expect(buttonLabel()).toBe('2026 / 2027 Ganjil');
    await idle();
  },
);

test('a scroll down hides the period button below the edge; a scroll up shows it', async () => {
  await renderHistory(false, KRS);
  const list = screen.getByTestId('period-tab-list');
  // Read anew on every call, because scrolling changes the style; flatten merges a nested style
  // into one object first.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('button-semester-anchor').props.style).bottom;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  scrollTo(120);
  expect(bottom()).toBeLessThan(0);
  // From 120 to 60 is a scroll up although the list is still away from its top: the direction
  // brings the button back, not the position.
  scrollTo(60);
  expect(bottom()).toBe(0);
  await idle();
});
