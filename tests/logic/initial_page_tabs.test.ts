/*
 * Plays two browser tabs in one process to check that their sessions stay apart. Both share one
 * fake localStorage, while each has a sessionStorage of its own that is put on `globalThis` before
 * the app acts for that tab. `openPage` rebuilds the services and clears the module state as a
 * page load would, so `reloaded` reports only what was stored. The steps of the test build on each
 * other and can't be reordered.
 */
import { doRelogin } from '@/business_logic/utils/utils_manager/session';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { initializeFirstScreen } from '@/initial_page';
import { BaseApi } from '@/services/api/base_api';
import { resetModuleState } from '@/services/module_state';
import { resetServiceLocatorForTests, serviceLocator } from '@/services/service_locator';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { findStudentLogin, type DemoStudentLogin } from '@devserver/data/login_accounts';
import { startDevServer, type RunningDevServer } from '../helpers/devserver';
import { setupAllRegistrations } from '../helpers/registrations';
import { fakeWebStorage } from '../helpers/stores';

// The browser's own stores: the origin's localStorage, shared by its tabs, and a sessionStorage per tab.
jest.mock('@/services/storage/preference_store', () => jest.requireActual('@/services/storage/preference_store.web'));

const budi = findStudentLogin('2021110001')!;
const siti = findStudentLogin('2021110002')!;

let server: RunningDevServer;
const origin = fakeWebStorage();

/**
 * Configurable and writable, so that the next tab's storage can replace this one and `afterAll`
 * can delete it.
 */
function setBrowserStorage(name: 'localStorage' | 'sessionStorage', storage: Storage): void {
  Object.defineProperty(globalThis, name, { value: storage, configurable: true, writable: true });
}

beforeAll(async () => {
  server = await startDevServer();
  // Set before a page opens, so that the logins go to this test's server.
  process.env.EXPO_PUBLIC_CENTRAL_BASE_URL = server.centralUrl;
  setBrowserStorage('localStorage', origin);
});

afterAll(async () => {
  // Deleted rather than set to undefined, which Node would store as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_CENTRAL_BASE_URL;
  delete (globalThis as { localStorage?: Storage }).localStorage;
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  await server.close();
});

/** The app in `tab` from a fresh page (a new tab or a reload): nothing in memory, only what is stored. */
function openPage(tab: Storage): Promise<string> {
  // The tab's storage goes in first, because the start at the end of this function reads it to
  // choose the screen.
  setBrowserStorage('sessionStorage', tab);
  resetServiceLocatorForTests();
  setupAllRegistrations();
  resetModuleState();
  return initializeFirstScreen();
}

/**
 * Switches the session storage without loading a page, so the services in memory are still those
 * of the page opened last, even if that was the other tab. The login must succeed, or the test
 * stops here.
 */
async function logIn(tab: Storage, login: DemoStudentLogin): Promise<void> {
  setBrowserStorage('sessionStorage', tab);
  new BaseApi().initLogin();
  expect(await serviceLocator.get(LoginViewModel).callLoginApi(login.identifiers[0]!, login.password)).toBe(
    LoginStateConstant.Success,
  );
}

/** What a reload of `tab` shows: its first screen and the account whose session it holds. */
async function reloaded(tab: Storage) {
  const route = await openPage(tab);
  // After a logout there is no profile; the empty object then makes the name undefined instead of
  // failing the parse.
  const profile = (await sharedPrefs().getStringValue(PrefKeys.keyShortProfile)) || '{}';
  return {
    route,
    user: await secureStorage().getData(SecureKeys.keyUserName),
    name: (JSON.parse(profile) as { nama?: string }).nama,
    token: (await secureStorage().getData(SecureKeys.keyToken)) !== undefined,
  };
}

test("a second tab's start, login and logout leave the first tab's session; each keeps its own account", async () => {
  const tabA = fakeWebStorage();
  const tabB = fakeWebStorage();
  const asBudi = { route: '/home', user: '2021110001', name: 'Budi Santoso', token: true };
  const asSiti = { route: '/home', user: '2021110002', name: 'Siti Rahmawati', token: true };
  const signedOut = { route: '/login', user: undefined, name: undefined, token: false };

  expect(await openPage(tabA)).toBe('/onboard');
  // This flag goes to the shared store, so the second tab is past the onboarding too.
  await sharedPrefs().setDataBool(PrefKeys.keyOnboarded, true);
  await logIn(tabA, budi);
  expect(await reloaded(tabA)).toEqual(asBudi);

  // The new tab finds the onboarding flag but no session of its own, hence `/login`.
  expect(await openPage(tabB)).toBe('/login');
  expect(await reloaded(tabA)).toEqual(asBudi);

  await logIn(tabB, siti);
  expect(await reloaded(tabB)).toEqual(asSiti);
  expect(await reloaded(tabA)).toEqual(asBudi);

  // The version check's record of the origin, as the other tabs read it.
  await sharedPrefs().setDataString(PrefKeys.keyMobileVersion, '{"versionCode":41}');
  // The last reload left tab A's storage in place. Without this switch the logout would end Budi's
  // session instead of Siti's.
  setBrowserStorage('sessionStorage', tabB);
  await doRelogin();
  expect(await reloaded(tabB)).toEqual(signedOut);
  expect(await reloaded(tabA)).toEqual(asBudi);

  // The logout left the origin's store as it was, which holds nothing of either account.
  const originKeys = Array.from({ length: origin.length }, (_, index) => origin.key(index)).sort();
  const shared = [PrefKeys.keyFirstRun, PrefKeys.keyGuideShown, PrefKeys.keyOnboarded, PrefKeys.keyMobileVersion];
  // The complete list of keys is compared, so a single account key in the shared store would fail
  // the test.
  expect(originKeys).toEqual(shared.sort());
});
