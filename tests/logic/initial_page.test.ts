/*
 * Checks which screen the app opens on and what it wipes before that. `getPageToShow` chooses from
 * the stored flags, while `initializeFirstScreen` also deals with a first run and with a logged-in
 * flag that has no token behind it. Each test fills the emptied stores directly, runs one of the
 * two and compares the route and what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPageToShow, initializeFirstScreen, setMainClientBuilder } from '@/initial_page';
import { resetServiceLocatorForTests, setupServiceLocator } from '@/services/service_locator';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { platformSecureStore } from '@/services/storage/secure_store';
import { PerUserPrefKeys, PerUserSecureKeys, PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { resetStores } from '../helpers/stores';

beforeEach(async () => {
  // The stores are emptied before the services are set up again, so a test starts with neither
  // stored values nor services from the one before.
  await resetStores();
  resetServiceLocatorForTests();
  setupServiceLocator();
});

// Onboarding is decided before login: the second row is logged in and still gets `/onboard`. A
// stored 'false' counts the same as a missing flag.
test.each([
  [{}, '/onboard'],
  [{ [PrefKeys.keyLoggedIn]: 'true' }, '/onboard'],
  [{ [PrefKeys.keyOnboarded]: 'true' }, '/login'],
  [{ [PrefKeys.keyOnboarded]: 'true', [PrefKeys.keyLoggedIn]: 'false' }, '/login'],
  [{ [PrefKeys.keyOnboarded]: 'true', [PrefKeys.keyLoggedIn]: 'true' }, '/home'],
])('getPageToShow with %j gives %s', async (stored, expected) => {
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  expect(await getPageToShow(new SharedPrefManager())).toBe(expected);
});

test('the main client is built only for a logged-in user, before "/home" is answered', async () => {
  const built: string[] = [];
  setMainClientBuilder(async () => void built.push('main'));
  await AsyncStorage.setItem(PrefKeys.keyOnboarded, 'true');
  expect(await getPageToShow(new SharedPrefManager())).toBe('/login');
  expect(built).toEqual([]);
  await AsyncStorage.setItem(PrefKeys.keyLoggedIn, 'true');
  expect(await getPageToShow(new SharedPrefManager())).toBe('/home');
  expect(built).toEqual(['main']);
  // The builder stays set after the test, so one that does nothing takes its place.
  setMainClientBuilder(async () => undefined);
});

test('a first start wipes stray preferences and shows the onboarding', async () => {
  // Both flags are set but no first-run marker is, so they count as leftovers. Had they been kept,
  // the answer would be `/home`.
  await AsyncStorage.setItem(PrefKeys.keyOnboarded, 'true');
  await AsyncStorage.setItem(PrefKeys.keyLoggedIn, 'true');
  expect(await initializeFirstScreen()).toBe('/onboard');
  expect(await AsyncStorage.getItem(PrefKeys.keyFirstRun)).toBe('false');
});

test.each([
  ['a stored token resumes the session', 'Bearer abc', '/home', 'true'],
  ['no stored token (the tab closed, keystore lost) ends it', undefined, '/login', null],
])('logged in after the first run: %s', async (_name, token, expected, loggedIn) => {
  setMainClientBuilder(async () => undefined);
  await AsyncStorage.multiSet([
    [PrefKeys.keyFirstRun, 'false'],
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyLoggedIn, 'true'],
  ]);
  // The marker goes into both stores, so that neither makes this start look like a first run.
  await platformSecureStore.setItem(SecureKeys.keyFirstRun, 'false');
  if (token) await platformSecureStore.setItem(SecureKeys.keyToken, token);
  expect(await initializeFirstScreen()).toBe(expected);
  expect(await AsyncStorage.getItem(PrefKeys.keyLoggedIn)).toBe(loggedIn);
  // Ending the session leaves the onboarding flag alone, which is why the user lands on `/login`
  // and not on `/onboard`.
  expect(await AsyncStorage.getItem(PrefKeys.keyOnboarded)).toBe('true');
});

test('the flag found without a token takes every per-user key with it; the device markers stay', async () => {
  // Each per-user key gets a value, 'true' for the logged-in flag and '1' for the rest, so a key
  // that the wipe misses turns up in the comparison below.
  await AsyncStorage.multiSet([
    [PrefKeys.keyFirstRun, 'false'],
    [PrefKeys.keyOnboarded, 'true'],
    [PrefKeys.keyGuideShown, 'true'],
    ...PerUserPrefKeys.map((key): [string, string] => [key, key === PrefKeys.keyLoggedIn ? 'true' : '1']),
  ]);
  await platformSecureStore.setItem(SecureKeys.keyFirstRun, 'false');
  // The keystore lost the token but not every value.
  await platformSecureStore.setItem(SecureKeys.keyBaseUrl, 'kampus.ac.id/');
  await platformSecureStore.setItem(SecureKeys.keyUserName, '2021110001');
  expect(await initializeFirstScreen()).toBe('/login');
  // The full set of keys is compared, so a leftover fails the test just as a lost device marker
  // does. Both sides are sorted because the order doesn't matter.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [PrefKeys.keyFirstRun, PrefKeys.keyOnboarded, PrefKeys.keyGuideShown].sort(),
  );
  for (const key of PerUserSecureKeys) expect(await platformSecureStore.getItem(key)).toBeNull();
  expect(await platformSecureStore.getItem(SecureKeys.keyFirstRun)).toBe('false');
});
