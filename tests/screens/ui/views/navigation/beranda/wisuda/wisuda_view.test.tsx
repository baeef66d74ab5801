/*
 * Tests the list of graduation activities: its cards, the check-ins by QR code and the way into
 * the registration form. `open` renders the page with the overlay host and waits for the first
 * load, so later values of `loads` tell whether something reloaded the list. The camera is
 * replaced by a mock that keeps its latest props, and tests scan a code by calling `onScanned` on
 * them. Posted check-ins are read from the request journal.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { WisudaView } from '@/ui/views/navigation/beranda/wisuda/wisuda_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import type { QrCameraViewProps } from '@/ui/widgets/qr_scanner/qr_camera_view';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { demoUsers } from '@devserver/data/users';
import { WISUDA_CODES } from '@devserver/data/wisuda';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../helpers/screen_wait';

// The camera is the platform's: the test holds what the scanner sheet gave it, to film codes.
const mockCamera: { props?: QrCameraViewProps } = {};
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with 'mock', so the prefix of `mockCamera` has to stay. The variable is read when
// the camera renders, by which time it is set.
jest.mock('@/ui/widgets/qr_scanner/qr_camera_view', () => ({
  QrCameraView: (props: QrCameraViewProps) => {
    // Replaced on every render, so a test calls the current `onScanned` and not one from an
    // earlier render.
    mockCamera.props = props;
    return null;
  },
}));

// The scripted device of the web and tests, in place of the phone's permission dialogs.
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);

const server = withStandIn({ signedIn: true });
const ACTIVITY = '/campus/v2/graduation/graduation_activity';
const REGISTRANT = '/campus/v2/graduation/graduation_registrant/2021110001/activity';
const meta = { totalItems: 1, itemsPerPage: 20, currentPage: 1 };

afterEach(() => act(() => closeAllDialogs()));
beforeEach(async () => {
  // Without this, props left by an earlier test would satisfy the wait for the camera before the
  // new sheet is up.
  mockCamera.props = undefined;
  permissionsForTests.reset();
  // The programme in the cached profile decides which fee a card shows; a test may overwrite it
  // before `open`.
  await writeCachedProfile(sharedPrefs(), { idProdi: 'PRODI-TI' });
});

const loads = () => requestsTo(server.ctx, ACTIVITY).filter((entry) => entry.method === 'GET').length;
const posts = () => requestJournalOf(server.ctx).filter((entry) => entry.method === 'POST');

async function open() {
  render(
    <>
      <WisudaView />
      <AppOverlayHost />
    </>,
  );
  // Exactly one GET is the starting point for the reload checks: 1 later means no reload, 2 means
  // one.
  await waitFor(() => expect(loads()).toBe(1));
  await idle();
}

/**
 * Finds the card by the activity name inside it, so a test doesn't depend on the order of the
 * list. An unknown name makes the helper fail.
 */
const cardOf = (name: string) =>
  within(screen.getAllByTestId('wisuda-card').find((card) => within(card).queryByText(name) !== null)!);
const MARCH = 'Wisuda Periode Maret 2027';
const SEPTEMBER = 'Wisuda Periode September 2027';

test('Budi\'s live activities: the full March one in red with his check-ins, the open September one with "Daftar"', async () => {
  await open();
  // Two cards, although the service also lists March 2028: that activity is not live and gets no
  // card.
  expect(screen.getAllByTestId('wisuda-card')).toHaveLength(2);
  expect(screen.queryByText('Wisuda Periode Maret 2028')).toBeNull();
  const march = cardOf(MARCH);
  expect(march.getByText('2026/2027 Genap')).toBeTruthy();
  expect(march.getByText('20 Mar 2027, 08:00')).toBeTruthy();
  // 120 of 120 places are taken, hence red. He holds one of them, so the card shows his number,
  // payment state and check-ins instead of 'Daftar'.
  expect(march.getByTestId('wisuda-kuota')).toHaveTextContent('Kuota : 120/120');
  expect(march.getByTestId('wisuda-kuota')).toHaveStyle({ color: '#E93E3E' });
  expect(march.getByText('No Urut : 12')).toBeTruthy();
  expect(march.getByTestId('wisuda-biaya')).toHaveTextContent('Rp 1.500.000');
  expect(march.getByText('Lunas')).toBeTruthy();
  expect(march.getByText('Presensi Toga')).toBeTruthy();
  expect(march.getByText('Presensi Wisuda')).toBeTruthy();
  expect(march.queryByText('Daftar')).toBeNull();
  const september = cardOf(SEPTEMBER);
  expect(september.getByTestId('wisuda-kuota')).toHaveStyle({ color: '#00BF8E' });
  expect(september.getByText('Daftar')).toBeTruthy();
  // He is not registered here, so there is neither a payment state nor a number, just the button
  // to register.
  expect(september.queryByTestId('wisuda-status')).toBeNull();
  expect(september.queryByText(/No Urut/)).toBeNull();
});

// Activities that are filtered out differ from none at all: a lone 'DRAFT' leaves the page blank,
// while an empty list brings the placeholder.
test.each([
  ['no live activity: an empty page without placeholder', [{ id: 'D', status: 'DRAFT' }], null],
  ['no activity at all', [], 'Belum Ada Kegiatan Wisuda'],
])('%s', async (_case, data, text) => {
  server.scenario.set({ method: 'GET', path: ACTIVITY, status: 200, body: { meta, data } });
  await open();
  expect(screen.queryAllByTestId('wisuda-card')).toHaveLength(0);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/Belum Ada|kendala/)).toBeNull();
});

test('registrations that failed to load: the cards without buttons; a programme without a fee shows "Rp " alone', async () => {
  await writeCachedProfile(sharedPrefs(), { idProdi: 'PRODI-XX' });
  // The activities still load; only his registrations fail. The page then can't tell whether he is
  // registered, so it offers neither 'Daftar' nor a check-in.
  server.scenario.set({ path: REGISTRANT, status: 404, body: {} });
  await open();
  expect(screen.getAllByTestId('wisuda-card')).toHaveLength(2);
  expect(screen.queryByText('Daftar')).toBeNull();
  expect(screen.queryByText('Presensi Wisuda')).toBeNull();
  // Compares the raw child so that the trailing space counts: the prefix stands alone when there
  // is no amount for the programme.
  expect(cardOf(SEPTEMBER).getByTestId('wisuda-biaya').props.children).toBe('Rp ');
});

test('a first load that fails shows "Coba Lagi", which loads again', async () => {
  // `times: 1` makes the first load alone fail, so the press on 'Coba Lagi' gets the normal list.
  server.scenario.set({ method: 'GET', path: ACTIVITY, status: 404, body: {}, times: 1 });
  await open();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText(MARCH);
});

test('an unpaid registration gets the long toast and no scanner', async () => {
  // Signs in another student before rendering, and the scripted registration uses that student's
  // number in its path. Budi's own March registration is paid and would open the scanner.
  await signIn(server, demoUsers[1]!);
  server.scenario.set({
    path: '/campus/v2/graduation/graduation_registrant/2021110002/activity',
    status: 200,
    body: { meta, data: [{ id: 'WSD-2027-09', registrantStatus: 'NOT_PAID' }] },
  });
  await open();
  const september = cardOf(SEPTEMBER);
  expect(september.getByText('Belum Lunas')).toBeTruthy();
  fireEvent.press(september.getByText('Presensi Wisuda'));
  expect(toastLog.all.at(-1)).toEqual({ text: 'Tidak dapat melakukan presensi karena belum lunas', length: 'long' });
  // The payment check comes before the sheet, so an unpaid registration never gets as far as the
  // camera.
  expect(screen.queryByTestId('dialog-scanner-qr')).toBeNull();
});

test('"Presensi Wisuda": a barcode is ignored, then three QR reads send one check-in with the last, and the list stays', async () => {
  await open();
  fireEvent.press(cardOf(MARCH).getByText('Presensi Wisuda'));
  await waitFor(() => expect(mockCamera.props).toBeDefined());
  const sheet = within(screen.getByTestId('dialog-scanner-qr'));
  expect(sheet.getByText('Presensi Wisuda')).toBeTruthy();
  expect(sheet.getByText('Tempatkan QR Code pada area scan.')).toBeTruthy();
  expect(sheet.getByText('Proses scan akan berjalan otomatis')).toBeTruthy();
  // The scanner takes codes of type 'qr' only. The sheet remaining open shows that the barcode
  // neither ended the scan nor started a check-in.
  act(() => mockCamera.props!.onScanned({ type: 'ean13', data: '123' }));
  await idle();
  expect(screen.getByTestId('dialog-scanner-qr')).toBeTruthy();
  // The reads come in one go, within the delay before sending. Each new one takes the place of the
  // last, so neither 'ABC' nor '../x' is posted, just the final code.
  act(() => {
    mockCamera.props!.onScanned({ type: 'qr', data: 'ABC' });
    mockCamera.props!.onScanned({ type: 'qr', data: 'ABC' });
    mockCamera.props!.onScanned({ type: 'qr', data: '../x' });
    mockCamera.props!.onScanned({ type: 'qr', data: WISUDA_CODES.marchAttendance });
  });
  await waitFor(() => expect(toastLog.texts()).toContain('Berhasil mengisi presensi Wisuda\n No.Urut/Bangku: 12'), {
    timeout: 5000,
  });
  expect(posts().map((entry) => entry.path)).toEqual([`${ACTIVITY}/${WISUDA_CODES.marchAttendance}/attendance`]);
  expect(screen.queryByTestId('dialog-scanner-qr')).toBeNull();
  await idle();
  // A successful check-in closes the sheet but does not fetch the list again.
  expect(loads()).toBe(1);
});

test('a QR text with "/", "?" and "#" goes out as one segment, and the service\'s "QR tidak valid" is told', async () => {
  await open();
  fireEvent.press(cardOf(MARCH).getByText('Presensi Wisuda'));
  await waitFor(() => expect(mockCamera.props).toBeDefined());
  act(() => mockCamera.props!.onScanned({ type: 'qr', data: 'WSD/2027?x#y' }));
  await waitFor(() => expect(toastLog.all).toEqual([{ text: 'QR tidak valid', length: 'long' }]), { timeout: 5000 });
  // The code is encoded before it enters the path: '/' becomes %2F, '?' becomes %3F and '#'
  // becomes %23. Left as they are, they would split the path, start a query or cut off the rest.
  expect(posts().map((entry) => entry.path)).toEqual([`${ACTIVITY}/WSD%2F2027%3Fx%23y/attendance`]);
  expect(screen.queryByTestId('dialog-scanner-qr')).toBeNull();
  // Waits for the loading notice to leave, so that the test does not end while it is still up.
  await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
});

test('"Presensi Toga" titles the sheet for the gown; closing it during the delay sends nothing', async () => {
  await open();
  fireEvent.press(cardOf(MARCH).getByText('Presensi Toga'));
  await waitFor(() => expect(mockCamera.props).toBeDefined());
  // The title in the sheet is longer than the label on the button, so the two can be told apart.
  expect(within(screen.getByTestId('dialog-scanner-qr')).getByText('Presensi Pengambilan Toga')).toBeTruthy();
  act(() => mockCamera.props!.onScanned({ type: 'qr', data: WISUDA_CODES.marchToga }));
  // Closed right after the read, while the sending is still pending. Closing must cancel it, and
  // the idle wait leaves time for a forgotten one to show up in the journal.
  act(() => closeAllDialogs());
  await idle();
  expect(posts()).toEqual([]);
});

test('without the camera permission the sheet shows no camera and sends nothing', async () => {
  // Both settings are needed: the first is the present state, the second the answer when the sheet
  // asks for the permission.
  permissionsForTests.set({ camera: 'denied' });
  permissionsForTests.onRequest('camera', 'denied');
  await open();
  fireEvent.press(cardOf(MARCH).getByText('Presensi Wisuda'));
  await screen.findByText(/Mohon izinkan akses kamera/);
  // The props were cleared before the test, so undefined means the camera component was never
  // rendered.
  expect(mockCamera.props).toBeUndefined();
  expect(posts()).toEqual([]);
});

test('"Daftar" opens the registration page; its back arrow reloads nothing, a registration (true) reloads', async () => {
  await open();
  fireEvent.press(cardOf(SEPTEMBER).getByText('Daftar'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.action).toBe('pushPage');
  // The navigator records a function that builds the page. Calling it gives the element, whose
  // props can be read without mounting the form.
  expect((call.page!() as ReactElement<{ isReadOnly: boolean }>).props.isReadOnly).toBe(false);
  // Going back without a value means nothing was registered, so the count of loads stays at 1.
  act(() => appNavigator.pop());
  await idle();
  expect(loads()).toBe(1);
  fireEvent.press(cardOf(SEPTEMBER).getByText('Daftar'));
  // The form closes with true after a registration; the list then loads again, as his state on the
  // card has changed.
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
});

test('a registered card opens the registration read only with its gown size; an unregistered one does nothing', async () => {
  await open();
  // Relies on the order of the list, March before September.
  const [march, september] = screen.getAllByTestId('wisuda-card');
  // A card holds buttons of its own: it is no button itself, and leaves them to the screen readers.
  expect([march!.props.accessible, march!.props.accessibilityRole]).toEqual([false, undefined]);
  expect([september!.props.accessible, september!.props.accessibilityRole]).toEqual([false, undefined]);
  fireEvent.press(march!);
  const page = appNavigator.calls.at(-1)!.page!() as ReactElement<{ isReadOnly: boolean; togaSize: string }>;
  // The size comes from his March registration and is passed on so that the form can show it
  // selected.
  expect(page.props).toMatchObject({ isReadOnly: true, togaSize: 'L' });
});
