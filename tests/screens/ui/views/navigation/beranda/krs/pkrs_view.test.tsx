import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { PkrsView } from '@/ui/views/navigation/beranda/krs/pkrs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { pkrsRecord, pkrsStateOf, resetPkrsState } from '@devserver/routes/campus_pkrs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/edit_pkrs';
/**
 * Returns the live plan, not a snapshot, so a course pushed into it is part of the next answer.
 */
const plan = () => pkrsStateOf(server.ctx).plans['2021110001']!;
const writes = () => pkrsStateOf(server.ctx).writes;
beforeEach(() => resetPkrsState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

async function until(check: () => void, rounds = 25) {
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
 * Waits for the board, so it suits only answers that lead to one; the tests for barred, empty or
 * failed pages render the view directly.
 */
async function renderTab() {
  render(
    <>
      <PkrsView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('SKS Maksimum');
}
/**
 * Gives the course ids in screen order, with an empty list when no row is shown.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^pkrs-row-/).map((row) => String(row.props.testID).replace('pkrs-row-', ''));
const row = (id: string) => within(screen.getByTestId(`pkrs-row-${id}`));
/**
 * Gives null when a row has no tag, which differs from a missing row: that one throws.
 */
const tagOf = (id: string) =>
  row(id).queryByTestId('tag-persetujuan')?.findByType(require('react-native').Text).props.children ?? null;

test('with approval: board (taken = totalSksMk), period, chips, tags; trash only on pending or refused PKRS courses', async () => {
  await renderTab();
  expect(screen.getByText('24')).toBeTruthy();
  expect(screen.getByText('18')).toBeTruthy();
  expect(screen.getByText('2026 / 2027 Ganjil')).toBeTruthy();
  expect(
    within(screen.getByTestId('pkrs-chips'))
      .getAllByRole('radio')
      .map((chip) => chip.props.accessibilityState.checked),
  ).toEqual([false, false, false]);
  // IF308 has no status and so no tag, while the others show theirs.
  expect(['IF301', 'IF302', 'IF303', 'IF307', 'IF308', 'IF306'].map(tagOf)).toEqual([
    'Disetujui',
    'Belum Disetujui',
    'Tidak Disetujui',
    'Disetujui',
    null,
    'Tidak Disetujui',
  ]);
  // Being refused is not enough for a trash button: IF303 has one, but IF306 with the same tag
  // does not, as only PKRS courses can be dropped. An approved course has none either.
  expect(
    ['IF301', 'IF302', 'IF303', 'IF307', 'IF308', 'IF306'].map((id) => row(id).queryByTestId('remove-makul') !== null),
  ).toEqual([false, true, true, false, false, false]);
});

test('the chips filter; choosing one again shows all; "Disetujui" keeps the courses without status', async () => {
  await renderTab();
  fireEvent.press(within(screen.getByTestId('pkrs-chips')).getByText('Tidak Disetujui'));
  expect(shownIds()).toEqual(['IF303', 'IF306']);
  // The second press on the chosen chip clears the filter instead of choosing it again, so all six
  // rows return.
  fireEvent.press(within(screen.getByTestId('pkrs-chips')).getByText('Tidak Disetujui'));
  expect(shownIds()).toHaveLength(6);
  fireEvent.press(within(screen.getByTestId('pkrs-chips')).getByText('Disetujui'));
  // IF308 is listed here despite having no status; without this rule it would be found under no
  // chip.
  expect(shownIds()).toEqual(['IF301', 'IF307', 'IF308']);
  fireEvent.press(within(screen.getByTestId('pkrs-chips')).getByText('Belum Disetujui'));
  expect(shownIds()).toEqual(['IF302']);
});

test('a drop from a chosen chip: the KRS question, the DELETE, one toast, then all courses with no chip', async () => {
  await renderTab();
  fireEvent.press(within(screen.getByTestId('pkrs-chips')).getByText('Tidak Disetujui'));
  fireEvent.press(row('IF303').getByTestId('remove-makul'));
  expect(screen.getByText('Anda akan membatalkan KRS?')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  // With the chip still chosen only IF306 would be left. Seeing five courses without IF303
  // therefore proves both that the list was reloaded and that the filter was cleared.
  await until(() => expect(shownIds()).toEqual(['IF301', 'IF302', 'IF307', 'IF308', 'IF306']));
  // The year sent is the second one of the period: "2026 / 2027 Ganjil" becomes tahun 2027 and
  // semester 1. The journal holds just the DELETE, so loads are not recorded on this route.
  expect(writes().map((w) => [w.method, w.body])).toEqual([
    ['DELETE', { tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF303' }] }],
  ]);
  expect(toastLog.texts().filter((t) => t === 'Data mata kuliah berhasil dihapus')).toHaveLength(1);
});

test('a drop answered "-1" shows nothing and does not reload', async () => {
  await renderTab();
  server.scenario.set({ method: 'DELETE', path: PATH, drop: true });
  fireEvent.press(row('IF302').getByTestId('remove-makul'));
  fireEvent.press(screen.getByText('YA'));
  // A dropped answer leaves no visible sign to wait for, so two idles give a stray toast or reload
  // time to show.
  await idle();
  await idle();
  expect(toastLog.texts()).toEqual([]);
  expect(shownIds()).toContain('IF302');
});

test('the lock: its question, a PUT, and the reload shows the locked PKRS', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('krs-unlocked'));
  expect(screen.getByText('Anda akan mengunci PKRS?')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  // The padlock changes only with the reloaded record, so once it is found the add button and the
  // trash buttons can be checked without waiting.
  await screen.findByTestId('krs-locked');
  expect(screen.getByTestId('tambah-inert')).toBeTruthy();
  expect(screen.queryAllByTestId('remove-makul')).toHaveLength(0);
  expect(writes().map((w) => w.method)).toEqual(['PUT']);
});

test.each([
  ['400', { status: 400, body: { detail: 'PKRS sudah dikunci' } }, ['PKRS sudah dikunci']],
  ['400 with a marker', { status: 400, body: { detail: 'Undefined index :: x' } }, ['Terjadi Kendala']],
  ['500', { status: 500, body: {} }, [AppTexts.serverBusy]],
  ['"-1" while online', { drop: true }, []],
])('a lock answered %s toasts its text, or nothing', async (_case, rule, toasts) => {
  await renderTab();
  server.scenario.set({ method: 'PUT', path: PATH, ...rule });
  // Taken before the tap, so that the count below measures this lock alone.
  const putsBefore = server.requests.filter((line) => line === `PUT ${PATH}`).length;
  fireEvent.press(screen.getByTestId('krs-unlocked'));
  fireEvent.press(screen.getByText('YA'));
  const puts = () => server.requests.filter((line) => line === `PUT ${PATH}`).length;
  // The request log is used because an answer forced by the scenario does not reach the journal.
  // For the silent dropped case it is the only sign that the PUT was sent.
  await until(() => expect(puts()).toBe(putsBefore + 1));
  await idle();
  expect(toastLog.texts()).toEqual(toasts);
});

// The term word is unknown, so the pill keeps the years and ends in the space that would come
// before the term's name. The courses must be listed all the same.
test('a period text with its year but no known term word lists the courses under the pill "2023 / 2024 "', async () => {
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { ...pkrsRecord(plan()), tahunSemester: '2023/2024 Pendek' },
  });
  await renderTab();
  expect(screen.getByText('2023 / 2024 ')).toBeTruthy();
  expect(shownIds()).toEqual(expect.arrayContaining(['IF301', 'IF302', 'IF303']));
  expect(screen.queryByText('Ada sedikit kendala', { exact: false })).toBeNull();
});

test('no course: 0 taken, the period, the message, a locked padlock and a working "Tambah Mata Kuliah"', async () => {
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { ...pkrsRecord(plan()), makul: { meta: { totalItems: 0 }, data: [] } },
  });
  render(<PkrsView />);
  await screen.findByText('Data Pengambilan PKRS belum ada');
  expect(screen.getByText('0')).toBeTruthy();
  // The padlock looks closed when there are no courses, but adding must still work; in a plan that
  // was really locked the add button is inert.
  expect(screen.getByTestId('krs-locked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tambah-makul'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/krs_parent/kurikulum_pkrs' });
});

test('Siti is barred by questionnaires: the lines and "Cek kuesioner", which replaces the host', async () => {
  // Each test starts signed in as the default student, so the app is reset before another user
  // signs in.
  await resetApp();
  await signIn(server, demoUsers[1]);
  render(<PkrsView />);
  await screen.findByText(
    'Anda belum mengisi kuesioner berikut: Kuesioner Layanan Akademik\nKuesioner Dosen Semester Genap 2025/2026',
  );
  fireEvent.press(screen.getByText('Cek kuesioner'));
  // The questionnaire page replaces the current one and is not pushed on top of it, so going back
  // does not lead to the barred page.
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'replace', route: '/kuesioner' });
});

test('a parent: board, chips and tags, no trash, no bottom bar', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // The student's number is stored before the tab renders, so that it is in place for the first
  // load made for the parent.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await renderTab();
  expect(screen.getByTestId('pkrs-chips')).toBeTruthy();
  expect(tagOf('IF302')).toBe('Belum Disetujui');
  expect(screen.queryAllByTestId('remove-makul')).toHaveLength(0);
  expect(screen.queryByTestId('tambah-makul')).toBeNull();
});

test('without approval (campus 456): no chips, no tags, trash on PKRS courses only', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'P190300214'),
  );
  render(<PkrsView />);
  await screen.findByText('SKS Maksimum');
  // The dash stands on the board where this campus's plan gives no number.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.queryByTestId('pkrs-chips')).toBeNull();
  expect(screen.queryAllByTestId('tag-persetujuan')).toHaveLength(0);
  // Without approval there is no status to go by, so being a PKRS course alone decides: IF305 can
  // be dropped and IF301 cannot.
  expect(['IF301', 'IF305'].map((id) => row(id).queryByTestId('remove-makul') !== null)).toEqual([false, true]);
});

// On the first load a 500 gives the maintenance placeholder, unlike a failed lock, where the same
// status toasts the busy text.
test.each([
  ['400', { status: 400, body: { detail: 'Periode PKRS belum dibuka' } }, 'Periode PKRS belum dibuka'],
  ['500', { status: 500, body: {} }, AppTexts.maintenance],
])('before any success a %s shows its placeholder', async (_case, rule, text) => {
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  render(<PkrsView />);
  await screen.findByText(text);
});

test('coming back from "Tambah Mata Kuliah" reloads once', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('tambah-makul'));
  // Adds the course behind the page's back, as the class picker would have done on the server. No
  // tap on this page adds it, so IF305 can appear only if the return triggers a load.
  plan().taken.push({ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A', status: 'Belum Disetujui', isPkrs: true });
  act(() => appNavigator.pop());
  await waitFor(() => expect(shownIds()).toContain('IF305'));
});
