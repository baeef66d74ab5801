/*
 * Compares two separate decisions about the first page: chooseFirstPage, which works from storage
 * objects and key names passed to it, and initializeFirstScreen, which reads the app's own stores.
 * Each case writes one set of values where both can find them, asks both, and expects the same
 * page. A change to a key, a prefix or the order of the checks on one side alone shows up as a
 * failing combination.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeFirstScreen, setMainClientBuilder } from '@/initial_page';
import { resetServiceLocatorForTests, setupServiceLocator } from '@/services/service_locator';
import { platformSecureStore } from '@/services/storage/secure_store';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { chooseFirstPage } from '../../../scripts/first-page-choice.cjs';
import { fakeWebStorage, resetStores } from '../../helpers/stores';

// The exported page's inline script picks the drawn page the start-up will show; both read the
// same stored values, so they must agree on every combination of them.

const KEYS = {
  prefFirstRun: PrefKeys.keyFirstRun,
  onboarded: PrefKeys.keyOnboarded,
  loggedIn: PrefKeys.keyLoggedIn,
  secureFirstRun: SecureKeys.keyFirstRun,
  token: SecureKeys.keyToken,
  securePrefix: 'tandelo.secure.',
  accountPrefix: 'tandelo.account.',
};

/**
 * A missing key gives null, as the browser's getItem does, not undefined.
 */
const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });

type Stored = Record<string, string | undefined>;

const markers: Stored[] = [{}, { first: 'true' }, { first: 'false' }];
const flags: Stored[] = [{}, { onboarded: 'true' }, { onboarded: 'true', loggedIn: 'true' }, { loggedIn: 'true' }];
const secure: Stored[] = [{}, { secureFirst: 'false' }, { secureFirst: 'false', token: 'Bearer abc' }, { token: 'x' }];
/**
 * 3 markers × 4 flag sets × 4 secure sets give 48 cases. The field names of the three groups do
 * not overlap, so the spreads never overwrite one another.
 */
const cases = markers.flatMap((m) => flags.flatMap((f) => secure.map((s) => ({ ...m, ...f, ...s }))));

beforeEach(async () => {
  await resetStores();
  resetServiceLocatorForTests();
  setupServiceLocator();
  // Start-up gets a builder that does nothing, so no real client is made here.
  setMainClientBuilder(async () => undefined);
});
afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

test.each(cases)('the drawn page is the one the start-up shows, for %j', async (stored) => {
  // The tab's storage, as both read it; the origin's as the start-up's plain store holds it.
  const session = fakeWebStorage();
  // In place before the writes below, so that values kept per tab land in the object
  // chooseFirstPage is given. Being configurable lets afterEach delete it and the next case define
  // it again.
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  const local: Record<string, string> = {};
  // The stored text "false" is a non-empty string and therefore is written; only an absent field
  // is skipped.
  if (stored.first) local[PrefKeys.keyFirstRun] = stored.first;
  if (stored.onboarded) local[PrefKeys.keyOnboarded] = stored.onboarded;
  for (const [key, value] of Object.entries(local)) await AsyncStorage.setItem(key, value);
  if (stored.loggedIn) await new SharedPrefManager().setDataBool(PrefKeys.keyLoggedIn, true);
  if (stored.secureFirst) await platformSecureStore.setItem(SecureKeys.keyFirstRun, stored.secureFirst);
  if (stored.token) await platformSecureStore.setItem(SecureKeys.keyToken, stored.token);

  // Asked before the start-up runs, so nothing the start-up stores can influence the choice. The
  // logged-in flag is not in local, so of the two storages passed only session can supply it.
  const drawn = chooseFirstPage(storage(local), session, KEYS);
  expect(`/${drawn}`).toBe(await initializeFirstScreen());
});
