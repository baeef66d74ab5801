import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { NilaiTranskripView } from '@/ui/views/navigation/beranda/nilai/transkrip/nilai_transkrip_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const TRANSKRIP = `${BASE}/transkrip`;
const SKS = `${BASE}/sks_tempuh`;
const PAY = 'Anda perlu melunasi tagihan untuk dapat melihat transkrip';

// Dialogs are closed and the wifi answer is set again before each test, so neither an open sheet
// nor another connection answer carries over from the test before.
beforeEach(() => {
  closeAllDialogs();
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: 'wifi' }) as never);
});

async function renderTab() {
  render(
    <>
      <NilaiTranskripView />
      <AppOverlayHost />
    </>,
  );
  // The request has to be seen before settling, otherwise a screen that has not begun to load
  // could already count as settled.
  await until(() => requestsTo(server.ctx, TRANSKRIP).length > 0);
  await settled();
}

/** A pull on the list. */
const pull = () => act(() => screen.getByTestId('transkrip-list').props.refreshControl.props.onRefresh());
/**
 * Gives the SKS total first and the IPK second, in the order every board expectation uses.
 */
const board = () => ['board-sks-total', 'board-ipk'].map((id) => screen.getByTestId(id).props.children);
const rows = () => screen.queryAllByTestId('transkrip-row');
/**
 * The extra fields are spread last and so replace the defaults: { totalSks: 150 } wins over 120.
 * Fields of a course that a test leaves out are simply absent from the answer.
 */
const transkrip = (data: unknown[], extra: Record<string, unknown> = {}) =>
  server.scenario.set({
    path: TRANSKRIP,
    status: 200,
    body: { totalSks: 120, ipk: { angka: '3.10' }, nilais: { data }, ...extra },
  });

test('the seeded transcript: the board, the heads, every course, the button and the strip', async () => {
  await renderTab();
  expect(board()).toEqual(['110', '3.48']);
  expect(within(screen.getByTestId('transkrip-heads')).getByText('Mata Kuliah')).toBeTruthy();
  // The list holds every course (the first screenful is drawn).
  expect(screen.getByTestId('transkrip-list').props.data).toHaveLength(14);
  expect(rows().length).toBeGreaterThan(0);
  expect(screen.getByText('Basis Data & SQL')).toBeTruthy();
  expect(screen.getByTestId('button-jumlah-nilai')).toBeTruthy();
  expect(screen.getByTestId('transkrip-strip')).toBeTruthy();
});

test('the row forms', async () => {
  transkrip([
    { namaMakul: 'Kerja Praktik', sks: 2, nilai: null, simbol: 'A', bobot: 4 },
    { namaMakul: 'Pemrograman Web', sks: 3, nilai: 77, simbol: 'T', bobot: 3.7 },
    { namaMakul: 'Belum', sks: null, nilai: null, simbol: null, bobot: 3 },
  ]);
  await renderTab();
  const [letterOnly, other, unpublished] = rows();
  // A missing number reads "-" while the letter still colours the circle, and a whole bobot is
  // padded to two decimals: 4 becomes "4.00".
  expect(within(letterOnly!).getByTestId('grade-nilai').props.children).toBe('-');
  expect(within(letterOnly!).getByTestId('grade-bobot').props.children).toBe('4.00');
  expect(StyleSheet.flatten(within(letterOnly!).getByTestId('circle').props.style).backgroundColor).toBe('#2C5FB8');
  expect(within(other!).getByTestId('grade-bobot').props.children).toBe('3.70');
  expect(StyleSheet.flatten(within(other!).getByTestId('circle').props.style).backgroundColor).toBe('#EDECF3');
  // Without a letter the row counts as unpublished even though it carries a bobot of 3, and a null
  // sks keeps its unit behind a dash.
  expect(within(unpublished!).getByText('Belum dipublikasikan')).toBeTruthy();
  expect(within(unpublished!).getByTestId('course-sks').props.children).toBe('- SKS');
});

test('the parent of the student with the unpaid bill: the payment text only', async () => {
  // The suite starts each test signed in as the student, so that session is cleared before the
  // parent signs in.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110002')!,
  );
  // Stored after the sign-in, so the plain student number, not "ortu.2021110002", is the value
  // present when the view mounts.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110002');
  render(
    <>
      <NilaiTranskripView />
      <AppOverlayHost />
    </>,
  );
  // renderTab can't be used here, because it waits for a request under student 2021110001.
  await screen.findByText(PAY);
  expect(board()).toEqual(['-', '-']);
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  expect(screen.queryByTestId('transkrip-heads')).toBeNull();
  expect(screen.queryByTestId('button-jumlah-nilai')).toBeNull();
  expect(screen.queryByTestId('transkrip-strip')).toBeNull();
  expect(screen.queryByTestId('transkrip-list')).toBeNull();
});

test('a 402 after a success also gives "-" on the board', async () => {
  await renderTab();
  // Set after the first load, so the board already holds "110" and "3.48" and the 402 has to clear
  // them.
  server.scenario.set({ path: TRANSKRIP, status: 402, body: { detail: 'x' } });
  await pull();
  await screen.findByText(PAY);
  expect(board()).toEqual(['-', '-']);
});

test.each([
  ['404', 404, 'Ada sedikit kendala, mohon coba lagi'],
  ['500', 500, 'Mohon tunggu beberapa saat'],
])('a first load answered %s shows its placeholder, no button, no strip', async (_case, status, text) => {
  // Must come before the render, as the very first request is the one that has to fail.
  server.scenario.set({ path: TRANSKRIP, status, body: { detail: 'x' } });
  await renderTab();
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('button-jumlah-nilai')).toBeNull();
  expect(screen.queryByTestId('transkrip-strip')).toBeNull();
});

test('scrolling toward the end slides the button away and drops the strip; back up brings both', async () => {
  await renderTab();
  const list = screen.getByTestId('transkrip-list');
  // Looks the anchor up again on each call, since its style changes with the scroll.
  const bottom = () => StyleSheet.flatten(screen.getByTestId('button-jumlah-nilai-anchor').props.style).bottom;
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  // With 2000 of content in a 600 high window the largest offset is 1400, so 120 is well short of
  // the end and is already enough to hide the button.
  scrollTo(120);
  expect(bottom()).toBeLessThan(0);
  expect(StyleSheet.flatten(screen.getByTestId('transkrip-strip').props.style).height).toBe(0);
  // An offset of 40 is still below the top: the button returns on the way up without the list
  // reaching its start.
  scrollTo(40);
  expect(bottom()).toBe(0);
  // The list renders the rows a scroll brings into view in a batch of its own, a moment later.
  await idle();
});

describe('the grade-count sheet', () => {
  // Waits for the dialog first, because "sks-loading" is also absent while no sheet is open and
  // the second wait would pass at once.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('button-jumlah-nilai'));
    await screen.findByTestId('dialog-jumlah-nilai');
    await until(() => screen.queryByTestId('sks-loading') === null);
  }
  const count = (letter: string) => screen.getByTestId(`jumlah-${letter}`).props.children;

  test('A, A, B+, AB and T: A 2, B+ 1, AB 1, every other 0; 120 of 144: "24 SKS lagi untuk lulus"', async () => {
    // Five courses but four counted grades: "T" has no counter of its own and adds to none of the
    // eleven checked below.
    transkrip(['A', 'A', 'B+', 'AB', 'T'].map((simbol) => ({ namaMakul: simbol, simbol, nilai: 80, bobot: 4 })));
    await renderTab();
    await openSheet();
    expect(['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'D', 'E', 'AB', 'BC'].map(count)).toEqual([
      '2',
      '0',
      '1',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '1',
      '0',
    ]);
    expect(screen.getByTestId('sks-kelulusan').props.children).toBe('SKS Kelulusan : 144');
    // The remainder is the required SKS minus the total of the transcript: 144 - 120 = 24.
    expect(screen.getByTestId('sks-sisa').props.children).toBe('24 SKS lagi untuk lulus');
    expect(screen.queryByTestId('sks-refresh')).toBeNull();
  });

  // Both totals lie above 144, where the subtraction would give -6 and -256; the sheet shows the
  // text for a reached minimum in place of a negative remainder.
  test.each([150, 400])('%p SKS of 144 required: "Telah mencapai SKS minimum kelulusan"', async (totalSks) => {
    transkrip([], { totalSks });
    await renderTab();
    await openSheet();
    expect(screen.getByTestId('sks-sisa').props.children).toBe('Telah mencapai SKS minimum kelulusan');
  });

  test('the SKS answered 500: "-", an empty line and "Refresh", whose tap loads them again', async () => {
    await renderTab();
    // Limited to one answer, so the sheet's first load fails and the tap on "Refresh" gets the
    // seeded SKS.
    server.scenario.set({ path: SKS, status: 500, body: { detail: 'x' }, times: 1 });
    await openSheet();
    expect(screen.getByTestId('sks-kelulusan').props.children).toBe('SKS Kelulusan : -');
    expect(screen.getByTestId('sks-sisa').props.children).toBe('');
    fireEvent.press(screen.getByTestId('sks-refresh'));
    // Both must be gone: a missing "Refresh" alone could also mean that the second load is still
    // running.
    await until(() => screen.queryByTestId('sks-refresh') === null && screen.queryByTestId('sks-loading') === null);
    // The seeded total of 110 is used here, so 144 - 110 leaves 34.
    expect(screen.getByTestId('sks-sisa').props.children).toBe('34 SKS lagi untuk lulus');
    expect(requestsTo(server.ctx, SKS)).toHaveLength(2);
  });

  test('every opening loads the SKS again and shows the counts the tab held then', async () => {
    await renderTab();
    await openSheet();
    expect(count('A')).toBe('3');
    act(() => closeAllDialogs());
    transkrip([{ namaMakul: 'x', simbol: 'B', nilai: 70, bobot: 3 }]);
    await pull();
    // The single row proves that the new transcript has replaced the seeded one before the sheet
    // takes its counts.
    await until(() => rows().length === 1);
    await settled();
    await openSheet();
    expect([count('A'), count('B')]).toEqual(['0', '1']);
    // One request for each of the two openings; the pull in between adds none to this path.
    expect(requestsTo(server.ctx, SKS)).toHaveLength(2);
  });
});
