/*
 * Plays one device through two logins in a row and checks that the second session holds none of
 * the first one's data. The login view models, the first-screen choice, the stores and the home
 * and profile screens run for real against a local server, and scripted answers set for one path
 * make a chosen request fail. The tests share the stores, the service locator and BaseApi's client
 * within a test, so the order of steps matters: onboard, log in, visit, close the tab, start
 * again, log in again. Leftovers are looked for both in storage and in the whole rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { initializeFirstScreen } from '@/initial_page';
import { BaseApi } from '@/services/api/base_api';
import { appNavigator } from '@/services/navigation/app_navigator';
import { serviceLocator } from '@/services/service_locator';
import { PerUserPrefKeys, PerUserSecureKeys, PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { HomeView } from '@/ui/views/navigation/beranda/home_view';
import { ProfilView } from '@/ui/views/navigation/profil/profil_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { withStandIn } from '../../../../../helpers/session';
import { idle, untilGone } from '../../../../../helpers/screen_wait';

// One device, two accounts: what the first one left must never reach the second.
const server = withStandIn({ central: true });
// Closing dialogs can update a mounted overlay host, so it is wrapped in act. A dialog left open
// would otherwise still be there for the next test.
afterEach(() => {
  act(() => closeAllDialogs());
});

/**
 * Two different requests for the same student: the full biodata, whose message decides the
 * validation gate, and the short profile, which feeds the name and pictures. A parent's session
 * for this student asks the same short profile path.
 */
const BUDI_BIODATA = '/campus/v1/mahasiswa/2021110001/biodata';
const BUDI_PROFILE = '/campus/v1/mahasiswa/2021110001/biodata_singkat';
// Budi's texts, numbers and picture as the home screen shows them.
const BUDI_TRACES = [
  'Budi Santoso',
  'Teknik Informatika',
  '3.52',
  '110',
  '3471000000000001',
  '081200000001',
  'budi.svg',
];

/** The app starting: first-run wipes and the first-screen choice. */
async function startApp() {
  return initializeFirstScreen();
}

/** The device after its first start and the onboarding. */
async function onboardedDevice() {
  // The first start runs before the flag is written, so its wipes cannot remove the flag again.
  await initializeFirstScreen();
  await sharedPrefs().setDataBool(PrefKeys.keyOnboarded, true);
}

/**
 * The expectation sits inside the helper, so a refused login stops the test here and not later at
 * some missing text.
 */
async function studentLogin() {
  new BaseApi().initLogin();
  expect(await serviceLocator.get(LoginViewModel).callLoginApi('2021110001', 'budi12345')).toBe(
    LoginStateConstant.Success,
  );
}

/** Renders the home screen until its loads have settled, then leaves it. */
async function visitHome() {
  const view = render(
    <>
      <HomeView />
      <AppOverlayHost />
    </>,
  );
  // The menu is awaited first because the loading text is also absent before the load begins;
  // checking for its absence alone could return too early.
  await waitFor(() => expect(screen.getByTestId('home-menu')).toBeTruthy());
  await untilGone(() => screen.queryByText(AppTexts.loading));
  return view;
}

/** The browser tab was closed: the secure values are gone, the plain preferences kept. */
async function closeTab() {
  // The preferences are left alone on purpose: they are the leftovers the next start has to deal
  // with. The client is a static field that would survive in the test process, so it is dropped by
  // hand to match a fresh page.
  await secureStorage().deleteAllKey();
  BaseApi.mainClient = undefined;
}

type Rendered = { props?: Record<string, unknown>; children?: (Rendered | string)[] | null };

/** Every text and every text prop of the rendered tree (picture addresses included). */
function everything(): string {
  // Collects strings and props depth first into one long string, so a single "not contain" check
  // covers visible text, labels and image sources. JSON.stringify leaves out function props such
  // as press handlers.
  const parts: string[] = [];
  const walk = (node: Rendered | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void parts.push(node);
    parts.push(JSON.stringify(node.props ?? {}));
    node.children?.forEach(walk);
  };
  // toJSON gives an array when a fragment renders several roots, one node for a single root and
  // null for nothing; all three are brought to a list, and walk skips null.
  const root = screen.toJSON() as Rendered | Rendered[] | null;
  (Array.isArray(root) ? root : [root]).forEach(walk);
  return parts.join(' ');
}

/**
 * Returns the per-user keys that still hold something, plain ones first and then secure ones. An
 * empty list therefore means both stores are clear, and a failure names the exact keys left
 * behind.
 */
async function storedPerUserKeys(): Promise<string[]> {
  const present = new Set(await AsyncStorage.getAllKeys());
  const prefs = PerUserPrefKeys.filter((key) => present.has(key));
  const secure: string[] = [];
  for (const key of PerUserSecureKeys) if ((await secureStorage().getData(key)) !== undefined) secure.push(key);
  return [...prefs, ...secure];
}

test('a student, the tab closed, a parent whose profile answers 500: nothing of the student shows or stays', async () => {
  await onboardedDevice();
  await studentLogin();
  const student = await visitHome();
  // The flag is stored some time after the screen has settled. Waiting for it, and for the profile
  // checks below, proves there was something to remove; without that the later null checks could
  // pass on an empty store.
  await waitFor(async () => expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true));
  await sharedPrefs().setDataInt(PrefKeys.keyUnreadCount, 4);
  expect(await sharedPrefs().getStringValue(PrefKeys.keyShortProfile)).toContain('Budi Santoso');
  expect(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)).not.toBe('');
  // Unmounted before the tab closes, so the student's screen is not still alive while the stores
  // are being emptied.
  student.unmount();

  await closeTab();
  expect(await startApp()).toBe('/login');
  // Nothing of the student is left once the app has found the session gone.
  expect(await storedPerUserKeys()).toEqual([]);

  // The parent below logs in for the same student number, so a working profile answer would
  // rightly bring Budi's name back. With a 500, any trace on the screen can come from leftovers
  // alone.
  server.scenario.set({ path: BUDI_PROFILE, status: 500, body: {} });
  new BaseApi().initLogin();
  const parentLogin = serviceLocator.get(LoginOrtuViewModel);
  parentLogin.init('ROLE_ORTU', '');
  // The parent login takes two steps on one view model: the mail address is checked first, then
  // the password is sent together with the student's number.
  expect(await parentLogin.getCheckUserParent('slamet.santoso@mail.tandelo.id')).toBe(LoginStateConstant.Success);
  expect(await parentLogin.postLoginOrtu('2021110001', 'slamet12345')).toBe(LoginStateConstant.Success);
  // Checked before the home screen renders, because its own load may write some of these keys
  // again for the new session.
  for (const key of [PrefKeys.keyShortProfile, PrefKeys.keyBiodata, PrefKeys.keyValidated, PrefKeys.keyUnreadCount])
    expect(await AsyncStorage.getItem(key)).toBeNull();

  const home = await visitHome();
  const homeShown = everything();
  for (const trace of BUDI_TRACES) expect(homeShown).not.toContain(trace);
  home.unmount();

  // The profile tab, once its own profile request has failed too.
  const requestsBefore = server.requests.filter((request) => request.endsWith('/biodata_singkat')).length;
  render(
    <>
      <ProfilView />
      <AppOverlayHost />
    </>,
  );
  // The home screen may already have asked for the short profile, so the count must rise above the
  // earlier one to show that this tab sent its own request.
  await waitFor(() =>
    expect(server.requests.filter((request) => request.endsWith('/biodata_singkat')).length).toBeGreaterThan(
      requestsBefore,
    ),
  );
  // The request is counted when it reaches the server. This pause lets the screen handle the 500
  // before its tree is read.
  await idle();
  const profileShown = everything();
  for (const trace of BUDI_TRACES) expect(profileShown).not.toContain(trace);
});

// The same student logs in twice. The first visit stores "validated" as true; if that flag
// outlived the closed tab, the second visit would trust it and the gate would stay shut.
test('a validated student, the tab closed, then data found not valid: the validation gate opens', async () => {
  await onboardedDevice();
  await studentLogin();
  const first = await visitHome();
  await waitFor(async () => expect(await sharedPrefs().getBoolValue(PrefKeys.keyValidated)).toBe(true));
  first.unmount();

  await closeTab();
  await startApp();
  // The refusal comes as a 200 whose message says the data are not valid, so the status alone does
  // not tell.
  server.scenario.set({ path: BUDI_BIODATA, status: 200, body: { messages: 'Data tidak valid' } });
  await studentLogin();
  // Emptied after the login, so the push found below belongs to this home visit.
  appNavigator.clearCalls();
  await visitHome();
  await waitFor(() => expect(appNavigator.calls).toContainEqual({ action: 'push', route: '/validasi' }));
});

// The leftovers are written by hand and the app is not started again, so the login itself has to
// remove them.
test('a new login removes what an earlier account left, even without a relogin in between', async () => {
  await onboardedDevice();
  await sharedPrefs().setDataString(PrefKeys.keyShortProfile, '{"nama":"Akun Lama"}');
  await sharedPrefs().setDataBool(PrefKeys.keyValidated, true);
  await sharedPrefs().setDataInt(PrefKeys.keyUnreadCount, 9);
  await secureStorage().addDataKey(SecureKeys.keyRole, 'ROLE_ORTU');
  // With the profile failing, no new short profile can take the place of the old one, and the null
  // check below really shows a removal.
  server.scenario.set({ path: BUDI_PROFILE, status: 500, body: {} });
  await studentLogin();
  expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
  expect(await AsyncStorage.getItem(PrefKeys.keyValidated)).toBeNull();
  expect(await AsyncStorage.getItem(PrefKeys.keyUnreadCount)).toBeNull();
  // The role is replaced, not just removed: the parent's value from above has become the
  // student's.
  expect(await secureStorage().getData(SecureKeys.keyRole)).toBe('ROLE_MAHASISWA');
});
