/*
 * Exercises the profile page: the cached profile and its replacement by the server's copy, the
 * derived texts and colours, the KTM and QR sheets, the links and the logout. A test usually seeds
 * the cache, sets a scenario rule for the profile request, renders the page and reads the screen.
 * Side effects are read from recorders for toasts, navigation, opened links and push calls, and
 * from the two stores. Rules, role and cache entry must be in place before the render, because the
 * page starts loading when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Env } from '@/env/env';
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { toastLog } from '@/business_logic/utils/toast';
import { getPageToShow } from '@/initial_page';
import { pushLayer, inAppPush } from '@/services/firebase/push_layer';
import { appNavigator } from '@/services/navigation/app_navigator';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { ProfilView } from '@/ui/views/navigation/profil/profil_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import type { ScenarioRule } from '@devserver/scenario';
import { demoUsers } from '@devserver/data/users';
import { allPrefs } from '../../../../../helpers/stores';
import { resetApp, signIn, withStandIn } from '../../../../../helpers/session';
import { idle, untilGone } from '../../../../../helpers/screen_wait';

// Links: the web and test opener, which records what it opened.
jest.mock('@/business_logic/utils/device/url_opener', () =>
  jest.requireActual('../../../../../../src/business_logic/utils/device/url_opener.ts'),
);

const PATH = '/campus/v1/mahasiswa/2021110001/biodata_singkat';
/**
 * Written as a literal, so a different storage key in the app makes these tests fail instead of
 * silently following it.
 */
const CACHE_KEY = 'c3sG0v7_c28';
/**
 * The name differs from the server's "Budi Santoso", so the screen tells which source is showing.
 * Intake year, sex, rector, date of birth and photo are absent; tests add the ones they need.
 */
const cachedProfile = {
  idMahasiswa: '2021110001',
  nama: 'Budi dari Cache',
  status: 'Aktif',
  tingkat: 's1',
  prodi: 'teknik informatika',
  alamat: 'jl. mawar rt 01 rw 02',
  perguruanTinggi: 'Universitas Tandelo Demo',
  ipk: '3.10',
  sks: 98,
};

const server = withStandIn();
// The link recorder keeps its entries in a module, so it is emptied before each test. Signing in
// here lets a test adjust the session, for example its role, before rendering.
beforeEach(async () => {
  linksForTests.reset();
  await signIn(server);
});
afterEach(() => act(() => closeAllDialogs()));

/** The server's copy never arrives: what shows comes from the cache. */
const serverFails = (rule: Omit<ScenarioRule, 'path'> = { status: 400, body: { detail: 'Bad request' } }) =>
  server.scenario.set({ path: PATH, ...rule });

/**
 * The cache entry is written before the render, so the page's first read finds it. Without an
 * argument nothing is written, which is the case of a student with no cached profile.
 */
async function renderProfil(cached?: object) {
  if (cached) await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(cached));
  render(
    <>
      <ProfilView />
      <AppOverlayHost />
    </>,
  );
}

const nameText = () => screen.getByTestId('profil-name').props.children;
const numberText = () => screen.getByTestId('profil-number').props.children;

test('the cached profile shows before the server answers; a 200 then replaces it and rewrites "c3sG0v7_c28"', async () => {
  // Holding one answer back by 400 ms opens a window in which only the cached profile can be on
  // screen. Without it the server's copy might arrive before the first check.
  server.scenario.set({ path: PATH, delayMs: 400, times: 1 });
  await renderProfil(cachedProfile);
  await waitFor(() => expect(nameText()).toBe('Budi dari Cache'));
  expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!).nama).toBe('Budi dari Cache');
  // The delayed answer needs more room than a plain wait comfortably gives, hence the longer
  // limit.
  await waitFor(() => expect(nameText()).toBe('Budi Santoso'), { timeout: 3000 });
  expect(numberText()).toBe('2021110001');
  const stored = JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!);
  expect([stored.nama, stored.idMahasiswa]).toEqual(['Budi Santoso', '2021110001']);
});

test('a 400 keeps the cached profile on screen and in the store', async () => {
  serverFails();
  await renderProfil(cachedProfile);
  await waitFor(() => expect(nameText()).toBe('Budi dari Cache'));
  // Gives the 400 time to arrive. Otherwise the next check would merely repeat the one above,
  // before the failure could have had any effect.
  await idle();
  expect(nameText()).toBe('Budi dari Cache');
  expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!)).toEqual(cachedProfile);
});

test('no cache and a failed fetch: "Hai, Apa kabar?", number "-", the plain picture, no chip, empty values', async () => {
  serverFails({ status: 500, body: {} });
  await renderProfil();
  await waitFor(() => expect(nameText()).toBe('Hai, Apa kabar?'));
  expect(numberText()).toBe('-');
  expect(screen.getByTestId('profil-default-picture')).toBeTruthy();
  expect(screen.queryByTestId('profil-status-chip')).toBeNull();
  // With `exact` off the text matches as a part, so a row with any year after it would be found
  // too.
  expect(screen.queryByText('Tahun Angkatan', { exact: false })).toBeNull();
  expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3); // number and the two scoreboard values
});

// Each row gives status, text colour and background. "Lulus" has the eight-digit colour
// "#00000000", whose alpha of 00 makes its background fully transparent.
test.each([
  ['Aktif', '#00BF8E', '#D2F8E6'],
  ['Non Aktif', '#B6B7C1', '#F4F4F4'],
  ['Cuti', '#E93E3E', '#FCE1E1'],
  ['Lulus', '#000000', '#00000000'],
])('status "%s" shows its text in %s on %s', async (status, text, ground) => {
  serverFails();
  await renderProfil({ ...cachedProfile, status });
  const chip = await screen.findByTestId('profil-status-chip');
  // The style may be a nested array, so it is flattened to the values that finally apply.
  expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(ground);
  const label = within(chip).getByText(status);
  expect(StyleSheet.flatten(label.props.style).color).toBe(text);
});

test('address, programme and intake rows: capitalised address, "S1 - Teknik Informatika", no "Tahun Angkatan" without angkatan', async () => {
  serverFails();
  await renderProfil(cachedProfile);
  // The cached "jl. mawar rt 01 rw 02" gets a capital per word, except that "rt" and "rw" become
  // capitals throughout.
  expect(await screen.findByText('Jl. Mawar RT 01 RW 02')).toBeTruthy();
  // Built from two fields: the level "s1" in capitals, a dash, and "teknik informatika" with a
  // capital for each word.
  expect(screen.getByText('S1 - Teknik Informatika')).toBeTruthy();
  expect(screen.getByText('Universitas Tandelo Demo')).toBeTruthy();
  expect(screen.queryByText('Tahun Angkatan', { exact: false })).toBeNull();
  expect(screen.getByText('3.10')).toBeTruthy();
  expect(screen.getByText('98')).toBeTruthy();
});

test('with angkatan 2021 the intake row reads "Tahun Angkatan 2021"', async () => {
  serverFails();
  await renderProfil({ ...cachedProfile, angkatan: 2021 });
  expect(await screen.findByText('Tahun Angkatan 2021')).toBeTruthy();
});

// A missing profile and one with an empty student number must behave alike: both sheets depend on
// the number, so having a cached name is not enough.
test.each([
  ['no profile at all', undefined],
  ['a profile with an empty student number', { ...cachedProfile, idMahasiswa: '' }],
])('KTM and QR Code with %s only toast "Terjadi kesalahan. Profil belum terunduh"', async (_name, cached) => {
  serverFails({ status: 500, body: {} });
  await renderProfil(cached);
  // Waits until the name has left "-", so the presses happen after the load has settled: on the
  // greeting in the first case, on the cached name in the second.
  await waitFor(() => expect(nameText()).not.toBe('-'));
  fireEvent.press(screen.getByText('KTM'));
  fireEvent.press(screen.getByText('QR Code'));
  // One message per press, so two equal entries show that both buttons were refused.
  expect(toastLog.texts()).toEqual([
    'Terjadi kesalahan. Profil belum terunduh',
    'Terjadi kesalahan. Profil belum terunduh',
  ]);
  expect(screen.queryByTestId('dialog-ktm')).toBeNull();
  expect(screen.queryByTestId('dialog-qrcode')).toBeNull();
});

test('the QR sheet encodes exactly the student number at level L', async () => {
  serverFails();
  await renderProfil(cachedProfile);
  await waitFor(() => expect(nameText()).toBe('Budi dari Cache'));
  fireEvent.press(screen.getByText('QR Code'));
  const sheet = await screen.findByTestId('dialog-qrcode');
  expect(within(sheet).getByText('Scan untuk memperoleh data NIM')).toBeTruthy();
  // The lookup by type throws unless exactly one QR code is mounted, so the values below belong to
  // the sheet's code. The content is the bare number, with no link or label around it.
  const qr = screen.UNSAFE_getByType(QRCode);
  expect([qr.props.value, qr.props.ecl, qr.props.quietZone]).toEqual(['2021110001', 'L', 10]);
});

test('the KTM sheet shows the card rows, "-" for what is missing, and the QR of the number', async () => {
  serverFails();
  await renderProfil({ ...cachedProfile, jenisKelamin: 'L', rektor: '' });
  await waitFor(() => expect(nameText()).toBe('Budi dari Cache'));
  fireEvent.press(screen.getByText('KTM'));
  const sheet = await screen.findByTestId('dialog-ktm');
  expect(within(sheet).getByText('Kartu Tanda Mahasiswa')).toBeTruthy();
  expect(within(sheet).getByText(': Budi dari Cache')).toBeTruthy();
  // The card prints the programme as it is stored, in lower case, unlike the capitalised row on
  // the page behind it.
  expect(within(sheet).getByText(': teknik informatika')).toBeTruthy();
  expect(within(sheet).getByText(': ')).toBeTruthy(); // TTL: no date of birth
  expect(within(sheet).getByText(': L')).toBeTruthy();
  expect(within(sheet).getAllByText('-')).toHaveLength(2); // campus address and the empty rector
  expect(within(sheet).queryByTestId('ktm-photo')).toBeNull();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('2021110001');
});

test('a parent sees "(Wali)" and a space before the name', async () => {
  // Written after the sign-in of `beforeEach` and before the render, so the page finds the parent
  // role when it builds the name.
  await secureStorage().addDataKey(SecureKeys.keyRole, 'ROLE_ORTU');
  serverFails();
  await renderProfil(cachedProfile);
  await waitFor(() => expect(nameText()).toBe('(Wali) Budi dari Cache'));
});

test('"Tentang Aplikasi" opens "/about"; "Saran dan Masukan" opens the feedback address', async () => {
  serverFails();
  await renderProfil(cachedProfile);
  fireEvent.press(await screen.findByText('Tentang Aplikasi'));
  expect(appNavigator.calls).toContainEqual({ action: 'push', route: '/about', args: undefined });
  fireEvent.press(screen.getByText('Saran dan Masukan'));
  // The whole list is compared, so opening a second link would fail too. It starts empty because
  // `beforeEach` resets the recorder.
  await waitFor(() => expect(linksForTests.opened.map((link) => link.url)).toEqual([Env.feedbackUrl]));
});

describe('"Keluar"', () => {
  // Brings the page to the open logout question. The subscribed topic "123.portalmhs" begins with
  // the "123" set as `idPerguruanTinggi` in the cached profile, so the unsubscribe at logout can
  // be matched against it.
  async function askLogout() {
    await pushLayer.subscribeToTopic('123.portalmhs');
    serverFails();
    await renderProfil({ ...cachedProfile, idPerguruanTinggi: '123' });
    fireEvent.press(await screen.findByText('Keluar'));
    expect(screen.getByText('Anda akan keluar aplikasi?')).toBeTruthy();
  }

  test('"Batal" closes the question and changes nothing', async () => {
    await askLogout();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Anda akan keluar aplikasi?')).toBeNull();
    expect(appNavigator.calls).toEqual([]);
    // The token still being there shows that the session survives "Batal"; the empty navigation
    // list alone would not prove it.
    expect(await secureStorage().getData(SecureKeys.keyToken)).toMatch(/^Bearer /);
    await idle();
  });

  test.each([
    ['', false],
    [' while the push unsubscribe fails', true],
  ])('"Ya" ends on the login screen with both stores cleared%s', async (_name, unsubscribeFails) => {
    await askLogout();
    // Set only now, when the subscription made in `askLogout` has already gone through. From here
    // on the logout has to cope with a refusing push service.
    if (unsubscribeFails) inAppPush.refuse();
    fireEvent.press(screen.getByText('Ya'));
    await waitFor(() => expect(appNavigator.calls).toContainEqual({ action: 'resetTo', route: '/' }));
    // The reset to "/" is not the end of the work: the loading text must also go before the stores
    // are inspected.
    await untilGone(() => screen.queryByText('Sedang memuat, mohon tunggu..'));
    // Expected in both cases, so a refused unsubscribe must still have been attempted.
    expect(inAppPush.calls).toContainEqual({ action: 'unsubscribe', topic: '123.portalmhs' });
    // Compared as a whole object: these three entries survive the logout, and any other leftover,
    // such as the cached profile, fails the test.
    expect(await allPrefs()).toEqual({ onFirstRun1677: 'false', onboadr312: 'true', tr4y_P4ndu4n: 'true' });
    for (const key of [
      SecureKeys.keyToken,
      SecureKeys.keyRefreshToken,
      SecureKeys.keyUserName,
      SecureKeys.keyBaseUrl,
    ]) {
      expect(await secureStorage().getData(key)).toBeUndefined();
    }
    // The navigator was sent to "/", so this asks the start logic itself where the cleared stores
    // lead.
    expect(await getPageToShow()).toBe('/login');
  });
});

test("a tap on the student's photo opens it full screen", async () => {
  // No cache and no failure rule here: the photo has to come from the server's real answer.
  await renderProfil();
  fireEvent.press(await screen.findByTestId('profil-photo'));
  // The recorder keeps a function that builds the pushed page. The profile is unmounted and that
  // page rendered alone, so the photo address found below cannot come from the profile's own
  // picture.
  const opened = appNavigator.calls.find((call) => call.action === 'pushPage');
  screen.unmount();
  render(opened!.page!());
  expect(screen.getByTestId('detail-photo-page')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).toContain(`${server.url}/campus/media/budi.svg`);
});

test('the demo student without a photo (Siti) gets the avatar picture', async () => {
  // `beforeEach` has already signed Budi in, so that session is cleared before the second demo
  // user signs in.
  await resetApp();
  await signIn(server, demoUsers[1]);
  await renderProfil();
  await waitFor(() => expect(nameText()).toBe('Siti Rahmawati'));
  expect(screen.getByTestId('profil-avatar')).toBeTruthy();
  expect(screen.queryByTestId('profil-photo')).toBeNull();
});

test('"Ubah Profil" opens the route "/biodata"', async () => {
  serverFails();
  const pushRoute = jest.fn();
  await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(cachedProfile));
  // Rendered directly because `renderProfil` passes no props. The injected function receives the
  // route, so the press can be checked without the recorded navigator.
  render(<ProfilView pushRoute={pushRoute} />);
  fireEvent.press(await screen.findByText('Ubah Profil'));
  expect(pushRoute).toHaveBeenCalledWith('/biodata');
  await idle();
});
