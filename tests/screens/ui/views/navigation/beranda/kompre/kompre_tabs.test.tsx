/*
 * Covers the two lists behind "Kompre": the schedules open for registration and the participations
 * of the student. openParent and openDiikuti each mount one of them with the overlay host and wait
 * for its characteristic request, after which the tests read rows, switch periods or delete. The
 * sign-in happens before each test and not in withStandIn, and one test signs in again as a
 * parent. Scenario rules replace single answers and have to be set before the request they are
 * meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { KompreDiikutiView } from '@/ui/views/navigation/beranda/kompre/diikuti/kompre_diikuti_view';
import { KompreParentView, KOMPRE_TABS } from '@/ui/views/navigation/beranda/kompre/kompre_parent_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn();
const SCHEDULES = '/campus/v2/ta/comprehensive_schedule/students_schedule';
const PREREQUISITES = '/campus/v1/mahasiswa/2021110001/prasyarat_proposal';
const PARTICIPATIONS = '/campus/v2/ta/comprehensive_participant/student_participations';
const RUNNING = '/campus/v1/semester_akademik_berjalan';

// The session comes first and the stored short profile after it, both before any view mounts.
beforeEach(async () => {
  await signIn(server, demoUsers[0]!);
  await AsyncStorage.setItem(
    PrefKeys.keyShortProfile,
    JSON.stringify({ idMahasiswa: '2021110001', idProdi: 'PRODI-TI' }),
  );
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Waits for the prerequisites, which follow the schedules. They are requested even when the
 * schedule list is empty, so this wait also ends in that test.
 */
async function openParent() {
  render(
    <>
      <KompreParentView tabs={KOMPRE_TABS} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, PREREQUISITES)).toHaveLength(1));
  await idle();
}

/**
 * This list needs one request before it can show rows, so a count of one is enough to wait for.
 */
async function openDiikuti() {
  render(
    <>
      <KompreDiikutiView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, PARTICIPATIONS)).toHaveLength(1));
  await idle();
}

test('"Kompre" opens on "Daftar Kompre": the board over the first schedule and each row\'s bottom line', async () => {
  await openParent();
  expect(screen.getByText('Kompre')).toBeTruthy();
  expect(screen.getByText('Daftar Kompre')).toBeTruthy();
  expect(screen.getByText('Kompre Diikuti')).toBeTruthy();
  const board = within(screen.getByTestId('kompre-board'));
  expect(['IPK', 'SKS Total', 'Nilai D', 'Nilai E'].every((label) => board.queryByText(label) !== null)).toBe(true);
  // The cells are compared by index, so their order on the board matters as well as their values.
  // The average keeps two decimals, "3.50".
  expect([0, 1, 2, 3].map((index) => board.getByTestId(`kompre-board-${index}`).props.children)).toEqual([
    '3.50',
    '110',
    '2',
    '1',
  ]);
  // The four rows stand for the four states: open and not registered, not yet open, closed, and
  // open but already registered.
  const rows = screen.getAllByTestId('kompre-daftar-item');
  expect(rows).toHaveLength(4);
  expect(within(rows[0]!).getByText('Daftar Sekarang')).toBeTruthy();
  expect(within(rows[0]!).getByText('Belum Terdaftar')).toBeTruthy();
  expect(within(rows[1]!).getByText('Pendaftaran Belum Dibuka')).toBeTruthy();
  expect(within(rows[2]!).getByText('Pendaftaran Ditutup')).toBeTruthy();
  // Open but registered: the green tag and no button.
  expect(within(rows[3]!).getByText('Sudah Terdaftar')).toBeTruthy();
  expect(within(rows[3]!).queryByText('Daftar Sekarang')).toBeNull();
  expect(screen.getByText('2026 / 2027 Ganjil')).toBeTruthy();
});

test('"Daftar Sekarang" pushes the form with the schedule', async () => {
  await openParent();
  // getByText would throw on a second match, so just one row offers the button, the first one.
  fireEvent.press(screen.getByText('Daftar Sekarang'));
  const push = appNavigator.calls.find((call) => call.action === 'push');
  expect(push?.route).toBe('/kompre/kompre_form');
  // The schedule itself is passed as the argument; its id is what ties the form to the row that
  // was pressed.
  expect((push?.args as { id: string }).id).toBe('KMP-2026-1A');
});

test('a parent\'s "Daftar Sekarang" stays on the list', async () => {
  // Replaces the student session opened in beforeEach.
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The parent's account name is not the plain student number, while openParent waits for a path
  // that contains that number. The stored user name is therefore set to it before rendering.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await openParent();
  fireEvent.press(screen.getByText('Daftar Sekarang'));
  // Filtered to pushes, so that other recorded navigation does not disturb the check.
  expect(appNavigator.calls.filter((call) => call.action === 'push')).toEqual([]);
});

test('coming back to the app reloads the schedules', async () => {
  await openParent();
  // Read after rendering, so the listener of the mounted view is among them. The mock sends no
  // events, hence the direct calls.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  // Background comes first and active second, the order in which a user leaves the app and
  // returns.
  act(() => listeners.forEach((listener) => (listener as (state: AppStateStatus) => void)('background')));
  act(() => listeners.forEach((listener) => (listener as (state: AppStateStatus) => void)('active')));
  // The first load and one reload make two.
  await waitFor(() => expect(requestsTo(server.ctx, SCHEDULES)).toHaveLength(2));
});

test('no schedules: only "Jadwal Kompre Tidak Tersedia", without board', async () => {
  // Answered with 200 and an empty list, so this is the empty state and not an error.
  server.scenario.set({ path: SCHEDULES, status: 200, body: { meta: {}, data: [] } });
  await openParent();
  expect(screen.getByText('Jadwal Kompre Tidak Tersedia')).toBeTruthy();
  expect(screen.queryByTestId('kompre-board')).toBeNull();
});

test('schedules 200 then prerequisites 500: the maintenance placeholder', async () => {
  // The schedules still load normally, yet no row may be shown: a failure of the second request
  // replaces the whole list.
  server.scenario.set({ path: PREREQUISITES, status: 500, body: {} });
  await openParent();
  expect(screen.getByText('Hubungi Operator')).toBeTruthy();
  expect(screen.queryByTestId('kompre-daftar-item')).toBeNull();
});

// The sheet reaches two years to either side of 2024: starting years 2022 to 2026 with two
// semesters each give ten entries.
test('the sheet around the running year 2024 lists ten periods; "2024 / 2025 Genap" asks 20242', async () => {
  server.scenario.set({ path: RUNNING, status: 200, body: { tahun: 2024, semester: 1 } });
  await openParent();
  // A period is written as the starting year followed by 1 for Ganjil or 2 for Genap, so 20231 is
  // the "2023 / 2024 Ganjil" pressed next and 20242 is "2024 / 2025 Genap".
  expect(requestsTo(server.ctx, SCHEDULES).at(-1)?.query.periode).toBe('20231');
  fireEvent.press(screen.getByText('2023 / 2024 Ganjil'));
  const entries = await screen.findAllByRole('radio');
  const labels = entries.map((entry) => entry.props.accessibilityLabel as string);
  // Only labels with a spaced slash count as periods, so a radio of another kind would not change
  // the number.
  expect(labels.filter((label) => / \/ /.test(label))).toHaveLength(10);
  expect(labels[0]).toBe('2022 / 2023 Ganjil');
  expect(labels.at(-1)).toBe('2026 / 2027 Genap');
  fireEvent.press(screen.getByLabelText('2024 / 2025 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // The newest request is the one to look at, since the first load with 20231 remains in the
  // journal.
  await waitFor(() => expect(requestsTo(server.ctx, SCHEDULES).at(-1)?.query.periode).toBe('20242'));
  await idle();
  expect(screen.getByText('2024 / 2025 Genap')).toBeTruthy();
});

test('"Kompre Diikuti": paid and part-paid rows offer no delete; a new unpaid one is deleted after the question', async () => {
  server.scenario.set({
    method: 'GET',
    path: PARTICIPATIONS,
    status: 200,
    times: 1,
    body: {
      data: [
        {
          id: 'PK-900',
          mahasiswa: { nim: '2021110001' },
          tagihan: 150000,
          jumlahBayar: 0,
          statusPembayaran: 'NOT_PAID',
          statusUjian: 'Belum Ujian',
          jadwal: [
            {
              id: 'KMP-2026-1A',
              nama: 'Kompre Gelombang 1',
              tanggalBatasPembayaran: '2099-01-01T00:00:00Z',
              ruanganUjian: { namaRuangan: 'Lab Komputer' },
            },
          ],
        },
      ],
    },
  });
  // The row PK-900 comes from a scripted list, so its deletion gets a scripted answer as well.
  server.scenario.set({ method: 'DELETE', path: '/campus/v2/comprehensive_participant/PK-900', status: 200, body: {} });
  await openDiikuti();
  // getByTestId accepts one match only, which also proves that the scripted row is the sole one.
  const row = within(screen.getByTestId('kompre-diikuti-item'));
  expect(row.getByText('Belum Lulus')).toBeTruthy();
  expect(row.getByText('Belum Lunas')).toBeTruthy();
  fireEvent.press(row.getByLabelText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus data kompre ini?')).toBeTruthy();
  // The name stands in the row and again in the question, so more than one match shows that the
  // dialog names what will be deleted.
  expect(screen.getAllByText('Kompre Gelombang 1').length).toBeGreaterThan(1);
  fireEvent.press(screen.getByText('YA'));
  // The second GET is the reload that follows the deletion.
  await waitFor(() => expect(requestsTo(server.ctx, PARTICIPATIONS)).toHaveLength(2));
  await idle();
  // The reload brings the seed's two rows: paid, and part-paid; neither can be deleted.
  const rows = screen.getAllByTestId('kompre-diikuti-item');
  expect(rows).toHaveLength(2);
  // Searched over the whole screen, so neither of the rows offers the icon.
  expect(screen.queryByLabelText('Hapus')).toBeNull();
  expect(within(rows[0]!).getByText('Lunas')).toBeTruthy();
  expect(within(rows[0]!).getByText('Lulus')).toBeTruthy();
  // A successful deletion is silent: the reloaded list is the only feedback.
  expect(toastLog.texts()).toEqual([]);
});

test('no participations: "Tidak Ada Data"', async () => {
  // An empty data list with status 200 leads to the empty text, unlike the 404 in the next test.
  server.scenario.set({ path: PARTICIPATIONS, status: 200, body: { data: [] } });
  await openDiikuti();
  expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
});

test('a period switch whose load fails shows its placeholder, never the old rows under the new label', async () => {
  await openDiikuti();
  expect(screen.getAllByTestId('kompre-diikuti-item')).toHaveLength(2);
  // Set after the first load has filled the list, so that only the request for the new period
  // fails.
  server.scenario.set({ path: PARTICIPATIONS, status: 404, body: {} });
  fireEvent.press(screen.getByText('2026 / 2027 Ganjil'));
  fireEvent.press(await screen.findByLabelText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  await waitFor(() => expect(requestsTo(server.ctx, PARTICIPATIONS)).toHaveLength(2));
  // The second request carries 20252 for "2025 / 2026 Genap", so the switch did ask for the new
  // period before failing.
  expect(requestsTo(server.ctx, PARTICIPATIONS)[1]?.query.periode).toBe('20252');
  await idle();
  // The two rows loaded earlier must be gone, or they would be read as data of the newly chosen
  // period.
  expect(screen.queryByTestId('kompre-diikuti-item')).toBeNull();
  expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy();
});
