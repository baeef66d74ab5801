/*
 * Exercises the KRS tab from screen to server: it loads the student's plan, drops courses, locks
 * the plan and reloads. The server keeps the plans and a log of writes, so tests can compare what
 * the screen shows with what was really sent. A change goes from a press to a confirmation dialog,
 * then to a request, and ends in a reload or an error toast. Server state is reset before each
 * test and dialogs are closed after it, because both outlive a single render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { KrsView } from '@/ui/views/navigation/beranda/krs/krs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { krsRecord, krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/edit_krs';
/**
 * Reads the live plan from the server state at each call, so a change made through it, such as
 * taken.pop(), shows up in the next load.
 */
const plan = () => krsStateOf(server.ctx).plans['2021110001']!;
const writes = () => krsStateOf(server.ctx).writes;
beforeEach(() => {
  resetKrsState(server.ctx);
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * The tab is rendered together with the overlay host, as the tests press buttons in dialogs that
 * open over it.
 */
function renderTab() {
  render(
    <>
      <KrsView />
      <AppOverlayHost />
    </>,
  );
}

const rowOf = (id: string) => within(screen.getByTestId(`krs-row-${id}`));
/** Lets the refresh loop run (its requests go out over real sockets) until the check holds. */
async function until(check: () => void, rounds = 25) {
  // Each round waits first and checks after. A failed check is swallowed until round 25, when its
  // own error is thrown, so running out of rounds still tells which expectation was not met.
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

test("Budi's KRS: the board, the period, the rows with class and schedule, trash only on pending or refused", async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  expect(screen.getByText('24')).toBeTruthy();
  expect(screen.getByText('9')).toBeTruthy();
  expect(screen.getByText('2026 / 2027 Ganjil')).toBeTruthy();
  expect(rowOf('IF301').getByText('3 SKS')).toBeTruthy();
  expect(rowOf('IF301').getByText('Reguler A')).toBeTruthy();
  expect(rowOf('IF301').getByText('Senin 07.30-09.10, Ruang Kuliah')).toBeTruthy();
  expect(rowOf('IF301').queryByTestId('tag-persetujuan')).toBeNull();
  // IF302 alone has no trash button, as its entry is neither pending nor refused.
  expect(['IF301', 'IF302', 'IF303'].map((id) => rowOf(id).queryByTestId('remove-makul') !== null)).toEqual([
    true,
    false,
    true,
  ]);
  expect(screen.getByTestId('krs-unlocked')).toBeTruthy();
});

test('a drop: the question with the course name, "YA" sends the DELETE, one toast, a reload without it', async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  fireEvent.press(rowOf('IF301').getByTestId('remove-makul'));
  expect(screen.getByText('Anda akan membatalkan KRS?')).toBeTruthy();
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe('Rekayasa Perangkat Lunak');
  fireEvent.press(screen.getByText('YA'));
  await until(() => expect(screen.queryByText('Rekayasa Perangkat Lunak')).toBeNull());
  // The period shown as "2026 / 2027 Ganjil" travels as tahun 2027 and semester 1: the year sent
  // is the later of the two.
  expect(writes().map((w) => [w.method, w.body])).toEqual([
    ['DELETE', { tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF301' }] }],
  ]);
  expect(toastLog.texts().filter((t) => t === 'Data mata kuliah berhasil dihapus')).toHaveLength(1);
});

test.each([
  ['a 400 detail', { status: 400, body: { detail: 'Mata kuliah sudah disetujui' } }, 'Mata kuliah sudah disetujui'],
  ['a detail with "::"', { status: 400, body: { detail: 'Foo::bar()' } }, 'Terjadi Kendala'],
  ['a 500', { status: 500, body: {} }, AppTexts.serverBusy],
])('a drop answered with %s toasts its text once and does not reload', async (_case, rule, text) => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  // Set after the first load and for DELETE only, so the rows come from a normal answer and just
  // the drop fails.
  server.scenario.set({ method: 'DELETE', path: PATH, ...rule });
  fireEvent.press(rowOf('IF301').getByTestId('remove-makul'));
  fireEvent.press(screen.getByText('YA'));
  await waitFor(() => expect(toastLog.texts()).toContain(text));
  // The extra wait gives a second toast time to appear before the count is taken.
  await idle();
  expect(toastLog.texts().filter((t) => t === text)).toHaveLength(1);
  expect(screen.getByText('Rekayasa Perangkat Lunak')).toBeTruthy();
});

test('the lock: the question, "YA" sends a PUT, no toast, and the reload shows the locked KRS', async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  fireEvent.press(screen.getByTestId('krs-unlocked'));
  expect(screen.getByText('Anda akan mengunci KRS?')).toBeTruthy();
  expect(screen.getByText('Setelah dikunci, pengambilan mata kuliah tidak akan bisa diubah lagi')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  await screen.findByTestId('krs-locked');
  // Once locked, the add button gives way to an inert one and the trash buttons go, including
  // those of rows that could be dropped before.
  expect(screen.getByTestId('tambah-inert')).toBeTruthy();
  expect(screen.queryAllByTestId('remove-makul')).toHaveLength(0);
  expect(writes().map((w) => w.method)).toEqual(['PUT']);
  expect(toastLog.texts()).toEqual([]);
});

test('a drop confirmed while a reload runs is sent right after it', async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  // Holds the next GET back by 300 ms without changing its answer, so the drop is confirmed while
  // the reload is still running.
  server.scenario.set({ method: 'GET', path: PATH, delayMs: 300, times: 1 });
  act(() => screen.getByTestId('krs-scroll').props.refreshControl.props.onRefresh());
  fireEvent.press(rowOf('IF303').getByTestId('remove-makul'));
  fireEvent.press(screen.getByText('YA'));
  await until(() => expect(screen.queryByText('Jaringan Komputer')).toBeNull());
  // Exactly one write may arrive: the drop must be neither lost nor sent twice when it has to wait
  // for the reload.
  expect(writes().map((w) => w.body)).toEqual([{ tahun: 2027, semester: 1, makuls: [{ idMakul: 'IF303' }] }]);
});

test('no course taken: board with 0, the period, the message, a locked padlock and a working "Tambah Mata Kuliah"', async () => {
  // The answer claims totalSks 6 with no courses, and the board must still show 0, so the total is
  // not simply copied from the record when the list is empty.
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { ...krsRecord(plan()), makul: { meta: { totalItems: 0 }, data: [] }, totalSks: 6 },
  });
  renderTab();
  await screen.findByText('Data Pengambilan KRS belum ada');
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('2026 / 2027 Ganjil')).toBeTruthy();
  // The padlock is shown locked here, yet the add button still navigates, unlike after a real
  // lock, where it is inert.
  expect(screen.getByTestId('krs-locked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tambah-makul'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/krs_parent/kurikulum_krs' });
});

test('coming back from "Tambah Mata Kuliah" reloads once', async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  fireEvent.press(screen.getByTestId('tambah-makul'));
  // The last taken course is removed on the server without the app knowing, so its row can vanish
  // only through a reload.
  plan().taken.pop();
  act(() => appNavigator.pop(true));
  await until(() => expect(screen.queryByText('Jaringan Komputer')).toBeNull());
});

test('Siti is barred for fees: the description with the lines, and "Cek biaya kuliah" replaces the host', async () => {
  await resetApp();
  await signIn(server, demoUsers[1]);
  renderTab();
  await screen.findByText(
    'Anda belum membayar tagihan berikut: UKT Semester Ganjil 2026/2027\nBiaya Praktikum 2026/2027',
  );
  expect(screen.queryByTestId('tambah-makul')).toBeNull();
  fireEvent.press(screen.getByText('Cek biaya kuliah'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'replace', route: '/home/biaya_kuliah' });
});

test('a parent sees the board and the courses, no trash and no bottom bar', async () => {
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001'),
  );
  // The plan is looked up under the student's number, not the parent's login, so that number is
  // stored before the tab mounts.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  expect(screen.queryAllByTestId('remove-makul')).toHaveLength(0);
  expect(screen.queryByTestId('tambah-makul')).toBeNull();
  expect(screen.queryByTestId('krs-unlocked')).toBeNull();
});

// Before a first success there are no courses to keep, so a placeholder is shown: a 400 gives the
// server's detail, a 500 the maintenance text, and a record whose sksMaks is not a number the
// general error.
test.each([
  ['400', { status: 400, body: { detail: 'Periode KRS belum dibuka' } }, 'Periode KRS belum dibuka'],
  ['500', { status: 500, body: {} }, AppTexts.maintenance],
  ['a 200 that is no KRS record', { status: 200, body: { sksMaks: 'x' } }, AppTexts.somethingWrong],
])('before any success, %s shows its placeholder', async (_case, rule, text) => {
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  renderTab();
  await screen.findByText(text);
});

test('a failed reload keeps the courses and hides the bottom bar', async () => {
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  // No times limit is given, and the rule is set only after a good load; that earlier load is what
  // keeps the courses on screen.
  server.scenario.set({ method: 'GET', path: PATH, status: 500, body: {} });
  act(() => screen.getByTestId('krs-scroll').props.refreshControl.props.onRefresh());
  await untilGone(() => screen.queryByTestId('tambah-makul'));
  expect(screen.getByText('Rekayasa Perangkat Lunak')).toBeTruthy();
  await idle();
});

test('back in the foreground the tab reloads once', async () => {
  // Listeners are collected instead of being registered with the platform, so the test can play
  // the state changes itself.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  renderTab();
  await screen.findByText('Rekayasa Perangkat Lunak');
  const loads = () => server.requests.filter((line) => line === `GET ${PATH}`).length;
  // Counted after the first load, so that load is not mistaken for the one caused by the return to
  // the foreground.
  const before = loads();
  act(() => listeners.forEach((listener) => listener('background')));
  act(() => listeners.forEach((listener) => listener('active')));
  await until(() => expect(loads()).toBe(before + 1));
  jest.restoreAllMocks();
});
