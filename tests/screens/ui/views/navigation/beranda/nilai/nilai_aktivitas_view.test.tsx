/*
 * Checks the tab that lists a student's study activity as one card per period: the status chip,
 * the figures, the notices, and the button that has the period's IPS and IPK calculated. Tests
 * that need their own list set it through answer() before renderTab(), while the others use the
 * data seeded for the student. A button press first checks the connection, then sends the
 * calculation and, on success, loads the list again under a loading dialog. Requests, toasts and
 * navigation calls are read from shared logs.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { NilaiAktivitasView, statusChip } from '@/ui/views/navigation/beranda/nilai/aktivitas/nilai_aktivitas_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { receivedIpsCalculations } from '@devserver/routes/campus_nilai';
import { resetApp, signIn, withStandIn } from '../../../../../../helpers/session';
import { settled, until } from '../../../../../../helpers/screen_wait';

// Runs when the module loads, ahead of any render, so the layout is computed from one fixed screen
// size.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const AKTIVITAS = `${BASE}/aktivitas_kuliah`;
const CALC = `${BASE}/process_ips_ipk`;
const LOADING = 'Sedang memuat, mohon tunggu..';

let netType = 'wifi';
beforeEach(() => {
  netType = 'wifi';
  // The mock reads netType at the moment it is called, so a test can load the list online and go
  // offline afterwards by assigning the variable. The cast is there because the object carries
  // just the type field.
  jest.mocked(NetInfo.fetch).mockImplementation(async () => ({ type: netType }) as never);
});

/**
 * The queryAll form returns an empty array when nothing matches, which lets a test assert zero
 * cards.
 */
const cards = () => screen.queryAllByTestId('aktivitas-card');

async function renderTab() {
  render(
    <>
      <NilaiAktivitasView />
      <AppOverlayHost />
    </>,
  );
  await until(() => requestsTo(server.ctx, AKTIVITAS).length > 0);
  await settled();
}

/**
 * totalItems follows the number of entries unless a test passes a different one to make the two
 * disagree.
 */
const answer = (data: unknown[], totalItems = data.length) =>
  server.scenario.set({ path: AKTIVITAS, status: 200, body: { aktivitasKuliah: { meta: { totalItems }, data } } });

// Both spellings of the inactive status give the same chip, and the double degree status keeps the
// active colours with a shorter text. A status outside the known ones, here "Lulus", falls back to
// a black "-".
test.each([
  ['Aktif', 'Aktif', '#00BF8E', '#D2F8E6'],
  ['NON-AKTIF', 'Non Aktif', '#B6B7C1', '#F4F4F4'],
  ['Non Aktif', 'Non Aktif', '#B6B7C1', '#F4F4F4'],
  ['Cuti', 'Cuti', '#E93E3E', '#FCE1E1'],
  ['Aktif (Double Degree)', 'Double Degree', '#00BF8E', '#D2F8E6'],
  ['Lulus', '-', '#000000', undefined],
])('the status %p shows the chip %p', (status, text, color, background) => {
  // toEqual ignores properties that are undefined, so the fallback chip may leave out its
  // background or set it to undefined.
  expect(statusChip(status)).toEqual({ text, color, ...(background ? { background } : {}) });
});

test('a student sees every seeded card with its chip, figures and SKS; only the open period has the button', async () => {
  await renderTab();
  expect(cards()).toHaveLength(8);
  const first = within(cards()[0]!);
  expect(first.getByText('Aktif')).toBeTruthy();
  // Comparing children with one string requires the label and number to be joined before
  // rendering; separate JSX pieces would arrive as an array and fail.
  expect(first.getByTestId('aktivitas-sks-total').props.children).toBe('SKS Total 110');
  expect(StyleSheet.flatten(first.getByTestId('aktivitas-sks-total').props.style).color).toBe('#F19F40');
  expect(first.getByTestId('aktivitas-sks-semester').props.children).toBe('SKS Semester 10');
  // Counted over the whole screen, so the other seven cards must not have the button.
  expect(screen.getAllByTestId('aktivitas-hitung')).toHaveLength(1);
  // The unpaid and unfilled periods name their step; their grade points read "-".
  const unpaid = within(cards()[2]!);
  expect(unpaid.getByText('Lunasi tagihan terlebih dahulu')).toBeTruthy();
  expect([
    unpaid.getByTestId('aktivitas-ips').props.children,
    unpaid.getByTestId('aktivitas-ipk').props.children,
  ]).toEqual(['-', '-']);
  expect(within(cards()[3]!).getByText('Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu')).toBeTruthy();
  // A semester with zero credits is shown as 0, not as the "-" used for missing grade points.
  expect(within(cards()[6]!).getByTestId('aktivitas-sks-semester').props.children).toBe('SKS Semester 0');
});

test('the notices give way to the tuition and questionnaire pages', async () => {
  // The navigator records the calls without leaving the tab, so the second notice can be pressed
  // after the first one has navigated.
  await renderTab();
  fireEvent.press(within(cards()[2]!).getByText('Lunasi tagihan terlebih dahulu'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'replace', route: '/home/biaya_kuliah' });
  fireEvent.press(within(cards()[3]!).getByText('Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'replace', route: '/kuesioner' });
});

// Tuition takes precedence over the questionnaire. The entry carries an IPS of 3.1, but the card
// shows "-" because the period's conditions are not met.
test('an open period with both conditions unmet shows only the tuition text', async () => {
  answer([
    { tahun: 2023, semester: 1, isProsesIpsIpk: true, isValidKeuangan: false, isValidKuesioner: false, ips: '3.1' },
  ]);
  await renderTab();
  expect(screen.getByText('Lunasi tagihan terlebih dahulu')).toBeTruthy();
  expect(screen.queryByText('Isi kuesioner EDOM (Proses Pembelajaran) terlebih dahulu')).toBeNull();
  expect(screen.getByTestId('aktivitas-ips').props.children).toBe('-');
});

test('a parent sees the cards with their figures and no action', async () => {
  // Replaces the student session opened by withStandIn with the parent's account.
  await resetApp();
  await signIn(
    server,
    demoUsers.find((user) => user.userName === 'ortu.2021110001')!,
  );
  // The stored name is set to the child's student number, the one in BASE, and this has to happen
  // before the tab renders and asks for the list.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  await renderTab();
  expect(cards()).toHaveLength(8);
  expect(screen.queryAllByTestId('aktivitas-hitung')).toHaveLength(0);
  // The student's view of the same data has notices on unpaid and unfilled periods; for a parent
  // they disappear along with the button.
  expect(screen.queryAllByTestId('aktivitas-notice')).toHaveLength(0);
  expect(within(cards()[1]!).getByTestId('aktivitas-ips').props.children).toBe('3.45');
});

test('"Hitung IPS & IPK": exactly the period, the list reloads under the dialog, then its IPS and IPK show', async () => {
  await renderTab();
  // Slows one answer, the reload that follows the calculation. Without the delay the loading
  // dialog could be gone before the test looks for it.
  server.scenario.set({ path: AKTIVITAS, delayMs: 300, times: 1 });
  fireEvent.press(screen.getByTestId('aktivitas-hitung'));
  // The first load is request one, the reload request two. The dialog must still be open at this
  // point.
  await until(() => requestsTo(server.ctx, AKTIVITAS).length === 2);
  expect(screen.getByText(LOADING)).toBeTruthy();
  // toEqual rejects extra fields, so the calculation body may hold the year and semester and
  // nothing else.
  expect(receivedIpsCalculations(server.ctx).at(-1)).toEqual({ tahun: 2027, semester: 1 });
  await until(() => screen.queryByText(LOADING) === null);
  const first = within(cards()[0]!);
  expect([
    first.getByTestId('aktivitas-ips').props.children,
    first.getByTestId('aktivitas-ipk').props.children,
  ]).toEqual(['3.62', '3.48']);
  // Once calculated, the period no longer offers the button, and success is shown by the new
  // figures without a toast.
  expect(screen.queryAllByTestId('aktivitas-hitung')).toHaveLength(0);
  expect(toastLog.all).toHaveLength(0);
});

test('offline: the toast only, no dialog and no request', async () => {
  await renderTab();
  // Set after the list has loaded, so the press alone meets the missing connection.
  netType = 'none';
  fireEvent.press(screen.getByTestId('aktivitas-hitung'));
  await until(() => toastLog.all.length > 0);
  expect(toastLog.all.map((toast) => toast.text)).toEqual(['Mohon cek koneksi internet anda']);
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(requestsTo(server.ctx, CALC)).toHaveLength(0);
});

test('a refusal with a detail: the long toast, no reload, the dialog closed', async () => {
  await renderTab();
  server.scenario.set({ path: CALC, status: 400, body: { detail: 'Periode belum ditutup' } });
  fireEvent.press(screen.getByTestId('aktivitas-hitung'));
  await until(() => toastLog.all.length > 0);
  await until(() => screen.queryByText(LOADING) === null);
  // The server's own detail text becomes the toast, with the long duration. Comparing the whole
  // log also rules out a second, general error toast.
  expect(toastLog.all).toEqual([{ text: 'Periode belum ditutup', length: 'long' }]);
  // Still the one request from the first load: a refused calculation leaves the list as it is.
  expect(requestsTo(server.ctx, AKTIVITAS)).toHaveLength(1);
});

// The number of cards is the smaller of totalItems and the entries received: 12 announced with 10
// entries gives 10, and 0 announced with 3 entries gives none and the placeholder instead.
test.each([
  [12, 10, 10],
  [0, 3, 0],
])('totalItems %p with %p entries draws %p cards', async (totalItems, entries, drawn) => {
  answer(
    Array.from({ length: entries }, (_, index) => ({ tahun: 2020 + index, semester: 1, status: 'Aktif' })),
    totalItems,
  );
  await renderTab();
  expect(cards()).toHaveLength(drawn);
  if (drawn === 0) expect(screen.getAllByText('Belum ada data aktivitas')).toHaveLength(1);
});

test.each([
  ['404', 404, 'Ada sedikit kendala, mohon coba lagi'],
  ['500', 500, 'Mohon tunggu beberapa saat'],
])('a first load answered %s shows its placeholder', async (_case, status, text) => {
  server.scenario.set({ path: AKTIVITAS, status, body: { detail: 'x' } });
  await renderTab();
  // Matches part of the text, so the placeholder may contain more words around it.
  expect(screen.getByText(text, { exact: false })).toBeTruthy();
});
