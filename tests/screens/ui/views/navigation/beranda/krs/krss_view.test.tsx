/*
 * Exercises the KRSS tab, where main and reserve courses are listed in two sections, against the
 * test server's own KRSS state. The tests cover reading the plan, dropping a course, the read-only
 * view of a parent, and the way to the course picker and back. jumlahMakulCadangan goes in as a
 * prop and is handed on in the arguments of the picker route. State is reset before each test and
 * open dialogs are closed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { KrssView, RESERVE_RULES } from '@/ui/views/navigation/beranda/krs/krss_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { krssRecord, krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/edit_krss';
beforeEach(() => resetKrssState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

async function until(check: () => void, rounds = 25) {
  // Retries for up to 25 rounds, then rethrows the last failed expectation rather than a bare
  // timeout.
  for (let round = 1; ; round += 1) {
    await idle();
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}
/**
 * Waits for the board before returning, so callers can query rows at once. The default also
 * applies when undefined is passed, giving 2; a test that needs the prop undefined has to render
 * KrssView itself.
 */
async function renderTab(jumlahMakulCadangan: number | undefined = 2) {
  render(
    <>
      <KrssView jumlahMakulCadangan={jumlahMakulCadangan} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('SKS Maksimum');
}
const row = (id: string) => within(screen.getByTestId(`krss-row-${id}`));
/**
 * Gives the tag's text, or null for a row without a tag.
 */
const tagOf = (id: string) =>
  row(id).queryByTestId('tag-persetujuan')?.findByType(require('react-native').Text).props.children ?? null;

test("Budi's KRSS: board with the main SKS, both sections, the replaced course struck through, tags and trash", async () => {
  await renderTab();
  // The board counts the SKS of the main section; the reserve courses are not part of the 21.
  expect(screen.getByText('21')).toBeTruthy();
  expect(screen.getByText('Mata Kuliah Utama')).toBeTruthy();
  expect(screen.getByText('Mata Kuliah Cadangan')).toBeTruthy();
  expect(row('IF104').getByTestId('makul-diganti').props.children).toBe('Matematika Diskrit');
  expect(row('IF101').getByText('Pagi - INA')).toBeTruthy();
  expect(['IF101', 'IF102', 'IF104', 'IF201'].map(tagOf)).toEqual([
    'Belum Disetujui',
    'Disetujui',
    'Disetujui',
    'Tidak Disetujui',
  ]);
  // Pending and refused courses can be dropped, approved ones cannot: IF101 and IF201 have the
  // button, IF102 and IF104 do not.
  expect(['IF101', 'IF102', 'IF104', 'IF201'].map((id) => row(id).queryByTestId('remove-makul') !== null)).toEqual([
    true,
    false,
    false,
    true,
  ]);
});

test('the info icon opens the reserve rules without title or buttons', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('reserve-info'));
  expect(within(screen.getByTestId('reserve-rules')).getByText(RESERVE_RULES)).toBeTruthy();
  expect(within(screen.getByTestId('reserve-rules')).queryAllByRole('button')).toHaveLength(0);
});

test('a drop: "Anda akan membatalkan KRSS?", the DELETE with the course only, one toast, a reload', async () => {
  await renderTab();
  fireEvent.press(row('IF101').getByTestId('remove-makul'));
  expect(screen.getByText('Anda akan membatalkan KRSS?')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  await until(() => expect(screen.queryByTestId('krss-row-IF101')).toBeNull());
  // Unlike the KRS drop, the body carries no tahun or semester.
  expect(krssStateOf(server.ctx).writes.map((w) => w.body)).toEqual([{ makuls: [{ idMakul: 'IF101' }] }]);
  expect(toastLog.texts().filter((t) => t === 'Data mata kuliah berhasil dihapus')).toHaveLength(1);
});

test('a drop offline shows nothing and does not reload', async () => {
  await renderTab();
  // The connection is cut instead of answered, so no status comes back: the failure stays silent
  // and the row remains.
  server.scenario.set({ method: 'DELETE', path: PATH, drop: true });
  fireEvent.press(row('IF201').getByTestId('remove-makul'));
  fireEvent.press(screen.getByText('YA'));
  await idle();
  await idle();
  expect(toastLog.texts()).toEqual([]);
  expect(screen.getByTestId('krss-row-IF201')).toBeTruthy();
});

test('both counts 0: board with 0, "Data Pengambilan KRSS belum ada", no pill; "Tambah Mata Kuliah" stays', async () => {
  await resetApp();
  await signIn(server, demoUsers[1]);
  // With the prop undefined, the picker must still receive a number: the route arguments below
  // hold 0.
  render(<KrssView jumlahMakulCadangan={undefined} />);
  await screen.findByText('Data Pengambilan KRSS belum ada');
  expect(screen.queryByTestId('periode-pill')).toBeNull();
  fireEvent.press(screen.getByTestId('tambah-makul'));
  expect(appNavigator.calls.at(-1)).toMatchObject({
    route: '/krs_parent/kurikulum_krss',
    args: { jumlahMakulCadangan: 0 },
  });
});

test('main count 0 with reserves: "Mata kuliah utama belum dipilih", then the reserve section', async () => {
  const plan = krssStateOf(server.ctx).plans['2021110001']!;
  // Only the main list is emptied; the reserves come unchanged from the plan, which separates this
  // case from the one where both are empty.
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { ...krssRecord(plan), makul: { meta: { totalItems: 0 }, data: [] } },
  });
  render(<KrssView jumlahMakulCadangan={2} />);
  await screen.findByText('Mata kuliah utama belum dipilih');
  expect(screen.getByText('Mata Kuliah Cadangan')).toBeTruthy();
});

test('a parent: no trash, no bottom bar', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await renderTab();
  expect(screen.queryAllByTestId('remove-makul')).toHaveLength(0);
  expect(screen.queryByTestId('tambah-makul')).toBeNull();
});

test('"Tambah Mata Kuliah" hands the cap and the KRSS; the return reloads', async () => {
  await renderTab(2);
  fireEvent.press(screen.getByTestId('tambah-makul'));
  const call = appNavigator.calls.at(-1)!;
  expect(call).toMatchObject({ route: '/krs_parent/kurikulum_krss', args: { jumlahMakulCadangan: 2 } });
  // Removing the first main course on the server makes the reload visible, since IF101 stays on
  // screen until then. The pop carries no value, so this return reloads without needing true.
  krssStateOf(server.ctx).plans['2021110001']!.utama.shift();
  act(() => appNavigator.pop());
  await until(() => expect(screen.queryByTestId('krss-row-IF101')).toBeNull());
});
