/*
 * Checks what the home screen shows and requests for a student and for a parent, depending on what
 * is already stored when it opens. Each test first signs in and fills the preferences, then
 * scripts server answers or sets spies, and renders last, since the load starts with the render.
 * renderHome then waits for the expected number of tiles and the end of loading, so the checks see
 * a settled screen. Navigation is read from the recorded calls of appNavigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { BiodataApi } from '@/services/api/biodata/biodata_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage } from '@/services/storage/stores';
import { preloadWhenIdle } from '@/ui/shared/preload_when_idle';
import { HomeView } from '@/ui/views/navigation/beranda/home_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import * as loadingDialog from '@/ui/widgets/dialog/dialog_loading_widget';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';
import { profileFor } from '@devserver/data/campus';
import { demoUsers, type DemoUser } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../helpers/session';
import { untilGone } from '../../../../../helpers/screen_wait';

/**
 * The two students are taken by their position in the demo list, so reordering that list changes
 * who they are; the parent is found by role.
 */
const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers.find((u) => u.role === 'ROLE_ORTU')!];
/**
 * The tiles a parent gets, in grid order; the parent test compares the whole list.
 */
const SIX = ['Jadwal', 'Presensi', 'Nilai', 'Bahan & Tugas', 'KRSS/KRS', 'Biaya Kuliah'];

// What Beranda hands to the web's idle preload (the phones and tests have nothing to preload).
const mockStopPreload = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The stop function is read when preloadWhenIdle is called, by which time
// the constant has its value.
jest.mock('@/ui/shared/preload_when_idle', () => ({ preloadWhenIdle: jest.fn(() => mockStopPreload) }));

const server = withStandIn();
afterEach(() => {
  act(() => closeAllDialogs());
  // Puts the real methods back on the API prototypes and modules, so a spy's replacement does not
  // reach the next test.
  jest.restoreAllMocks();
});

async function signInAs(user: DemoUser) {
  await signIn(server, user);
  // The parent login stores its student's number as the user name.
  if (user.role === 'ROLE_ORTU') await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
}

/**
 * Leaves nothing for the home screen to fetch but its menu: the short profile and the validated
 * flag are already there. The profile is built with the server's address because its picture links
 * point to it.
 */
async function storeSession(user: DemoUser) {
  await signInAs(user);
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profileFor(user, server.url)));
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
}

/**
 * Throws while the menu is not on screen yet; inside waitFor that just means another try.
 */
const menuLabels = () =>
  within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

/** Renders the home screen and waits until its load has ended (the menu request answered). */
async function renderHome(expectedItems: number) {
  // The overlay host is rendered beside the screen because dialogs, the loading one included,
  // appear there and not inside HomeView.
  render(
    <>
      <HomeView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(menuLabels()).toHaveLength(expectedItems));
  await untilGone(() => screen.queryByText(AppTexts.loading));
}

test('stored profile, validated and a 200 menu: no loading dialog, no profile or biodata request, 10 items', async () => {
  await storeSession(budi);
  // Spies without a replacement still run the real code; they merely count the calls.
  const loading = jest.spyOn(loadingDialog, 'whileLoading');
  const profile = jest.spyOn(ProfileApiV2.prototype, 'getProfile');
  const biodata = jest.spyOn(BiodataApi.prototype, 'getBiodata');

  await renderHome(10);

  expect(loading).not.toHaveBeenCalled();
  expect(profile).not.toHaveBeenCalled();
  expect(biodata).not.toHaveBeenCalled();
  expect(menuLabels().at(-1)).toBe('Surat');
  expect(screen.getByTestId('home-name')).toHaveTextContent('Budi Santoso');
  expect(screen.getByText('Teknik Informatika (S1)')).toBeTruthy();
  expect(screen.getByText('Universitas Tandelo Nusantara')).toBeTruthy();
  expect(screen.getByText('3.48')).toBeTruthy();
  expect(screen.getByText('110')).toBeTruthy();
});

test('no stored profile and a 200 {} answer: the placeholders and the scoreboard "-" / "-"', async () => {
  await signInAs(siti);
  // The flag is stored so that validation plays no part here. The one thing missing is the
  // profile.
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  // An empty object is a successful answer without a single field, so each text falls back to its
  // placeholder and no failure dialog is involved.
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110002/biodata_singkat', status: 200, body: {} });
  const loading = jest.spyOn(loadingDialog, 'whileLoading');

  await renderHome(9);

  expect(loading).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Hi, Pengguna')).toBeTruthy();
  expect(screen.getByText('Jurusan')).toBeTruthy();
  expect(screen.getByText('Nama Kampus')).toBeTruthy();
  // Exactly two dashes: both scoreboard values are missing, and no other text on the screen falls
  // back to a dash.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.queryByTestId('home-logo')).toBeNull();
  expect(screen.queryByTestId('home-photo')).toBeNull();
});

test('profile answered 500 with a body: the "Warning" maintenance dialog once the loading dialog has closed', async () => {
  await signInAs(budi);
  await AsyncStorage.setItem(PrefKeys.keyValidated, 'true');
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/biodata_singkat', status: 500, body: { detail: 'x' } });

  await renderHome(10);

  expect(await screen.findByText(AppTexts.maintenanceTitle)).toBeTruthy();
  expect(screen.getByText(AppTexts.maintenance)).toBeTruthy();
  // The two dialogs must not overlap: when the warning is up, the loading text has already gone.
  expect(screen.queryByText(AppTexts.loading)).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  await untilGone(() => screen.queryByText(AppTexts.maintenanceTitle));
});

test('a parent: "(Wali) " before the student\'s name, the six fixed items and no gate', async () => {
  await signInAs(parent);
  // The same stored answer sends a student to the gate in the next test, so it is the parent's
  // role that makes the difference here.
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ messages: 'Data tidak valid' }));

  await renderHome(6);

  await waitFor(() => expect(screen.getByTestId('home-name')).toHaveTextContent('(Wali) Budi Santoso'));
  expect(menuLabels()).toEqual(SIX);
  // Filtered by route, so other navigation would not fail this test; just the gate is ruled out.
  expect(appNavigator.calls.filter((call) => call.route === '/validasi')).toEqual([]);
});

test('a student whose data are not valid is sent to "/validasi" once', async () => {
  await signInAs(budi);
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ messages: 'Data tidak valid' }));

  await renderHome(10);

  // The whole list is compared, so a second push or any other navigation during the load fails the
  // test.
  await waitFor(() => expect(appNavigator.calls).toEqual([{ action: 'push', route: '/validasi' }]));
});

test("once its load has ended, Beranda preloads its tiles' screens in grid order, then the sheet kit", async () => {
  await storeSession(budi);
  const handed = jest.mocked(preloadWhenIdle);
  // These two mocks live as long as the module, and earlier tests have rendered the screen too.
  // Clearing them makes the counts below belong to this render.
  handed.mockClear();
  mockStopPreload.mockClear();
  // Both preloads are replaced by empty functions, so running the tasks below records names
  // without loading any screen.
  const route = jest.spyOn(appNavigator, 'preload').mockImplementation(() => undefined);
  const kit = jest.spyOn(motionKit, 'preload').mockImplementation(() => undefined);

  await renderHome(10);
  await waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
  // The mocked preloadWhenIdle never runs what it is given, so the test runs the tasks itself, in
  // the order they were handed over.
  for (const preload of handed.mock.calls[0]![0]) preload();
  // The expected order is read from the grid itself: each tile's testID without its leading
  // "menu-" is the name that should have been preloaded.
  const tileRoutes = within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((tile) => (tile.props.testID as string).replace(/^menu-/, ''));
  expect(tileRoutes).toHaveLength(10);
  expect(route.mock.calls.map(([name]) => name)).toEqual(tileRoutes);
  expect(kit).toHaveBeenCalledTimes(1);
  // Leaving the screen must call the stop function that preloadWhenIdle returned, so that pending
  // preloads do not outlive it.
  screen.unmount();
  expect(mockStopPreload).toHaveBeenCalledTimes(1);
});

describe('the grid and the pictures', () => {
  // The promise is returned, so Jest waits until the session is stored before each test starts.
  beforeEach(() => storeSession(budi));

  test('a tile opens its route; "Kegiatan" hands over the activity tabs; the label opens nothing', async () => {
    await renderHome(10);
    fireEvent.press(screen.getByLabelText('Jadwal'));
    fireEvent.press(screen.getByLabelText('Kegiatan'));
    fireEvent.press(screen.getByLabelText('Surat'));
    // The label sits beside the tile, outside what reacts to a tap.
    expect(within(screen.getByLabelText('Nilai')).queryByText('Nilai')).toBeNull();
    expect(screen.getByText('Nilai')).toBeTruthy();
    // toEqual compares fields and ignores the class, so a plain object with the same two flags
    // would pass here; the instance check after it settles the type.
    expect(appNavigator.calls).toEqual([
      { action: 'push', route: '/jadwal', args: undefined },
      { action: 'push', route: '/kegiatan', args: { isSeminarAvailable: true, isSertifikasiAvailable: true } },
      { action: 'push', route: '/surat', args: undefined },
    ]);
    expect(appNavigator.calls[1]!.args).toBeInstanceOf(FeatureControl);
  });

  test.each([
    ['home-logo', 'logo.svg'],
    ['home-photo', 'budi.svg'],
  ])('%s opens the photo viewer on its address', async (testID, file) => {
    await renderHome(10);
    fireEvent.press(screen.getByTestId(testID));
    const call = appNavigator.calls.at(-1)!;
    // This kind of call carries a function that builds the page instead of a route name. Rendering
    // its result shows the viewer without a navigator, and screen then refers to this new render.
    expect(call.action).toBe('pushPage');
    render(call.page!());
    expect(screen.getByTestId('detail-photo-image').props.source).toEqual([
      { uri: `${server.url}/campus/media/${file}` },
    ]);
  });

  test('a profile without a photo shows the profile icon in its place', async () => {
    // Replaces Budi's session from the beforeEach. Siti's menu has nine tiles, which is why the
    // expected count differs.
    await storeSession(siti);
    await renderHome(9);
    expect(screen.queryByTestId('home-photo')).toBeNull();
    expect(screen.getByTestId('home-avatar')).toBeTruthy();
    expect(screen.getByTestId('home-logo')).toBeTruthy();
  });
});
