/*
 * Pins down which preferences a browser keeps in the tab's session storage and which in
 * AsyncStorage, the plain store. Each test writes through one shared SharedPrefManager, then looks
 * into both stores directly, since reading back through the manager alone would not show where a
 * value went. Both stores are renewed before each test. The later tests cover what a logout, a
 * full clear and an account clear remove from each side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { clearPerUserData } from '@/services/storage/per_user_data';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PerUserPrefKeys, PrefKeys } from '@/services/storage/storage_keys';
import { fakeWebStorage, resetStores } from '../../../helpers/stores';

const PROFILE = { idMahasiswa: '2021110001', nama: 'Budi Santoso', nik: '3471000000000001', hp: '081200000001' };
let tab: Storage;
/**
 * Built once, before any tab storage exists, while the storage is replaced for each test. These
 * tests therefore hold only if the manager looks up sessionStorage when it is used, not when it is
 * constructed.
 */
const prefs = new SharedPrefManager();

beforeEach(async () => {
  await resetStores();
  tab = fakeWebStorage();
  // configurable lets afterEach delete the property and the next test define it again; without it
  // both would fail.
  Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
});
afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

/**
 * The whole plain store as one object, so that a test can compare it exactly and notice a stray
 * key as well as a wrong value.
 */
const plainStore = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

test.each([PrefKeys.keyShortProfile, PrefKeys.keyBiodata])(
  'in a browser, %s lives in the tab storage and never in the plain (local) store',
  async (key) => {
    await prefs.setDataString(key, JSON.stringify(PROFILE));
    expect(await prefs.getStringValue(key)).toBe(JSON.stringify(PROFILE));
    // Searches the text of the whole store for the nik, so a copy under any other key would be
    // found too.
    expect(JSON.stringify(await plainStore())).not.toContain('3471000000000001');
    // Lists the tab's keys by index: a length of 1 gives [0] and so one key. The exact match shows
    // both the prefix and that nothing else was written.
    expect([...Array(tab.length).keys()].map((index) => tab.key(index))).toEqual([`tandelo.account.${key}`]);
  },
);

test('the cached profile follows the same rule; a copy an earlier build left in localStorage goes', async () => {
  // Written past the manager, to stand for a record that was stored before the tab rule applied.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, '{"nama":"lama"}');
  expect(await writeCachedProfile(prefs, PROFILE)).toBe(true);
  // Writing the new profile must also delete the old plain copy; otherwise personal data would
  // outlast the tab.
  expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
  expect(JSON.parse(await prefs.getStringValue(PrefKeys.keyShortProfile))).toEqual(PROFILE);
});

test.each([
  [
    'the logged-in flag',
    (p: SharedPrefManager) => p.setDataBool(PrefKeys.keyLoggedIn, true),
    PrefKeys.keyLoggedIn,
    'true',
  ],
  [
    'the token lifetime',
    (p: SharedPrefManager) => p.setDataInt(PrefKeys.keyExpiresIn, 3600),
    PrefKeys.keyExpiresIn,
    '3600',
  ],
  [
    'the menu',
    (p: SharedPrefManager) => p.setDataString(PrefKeys.keyMenuConfig, '{"surat":1}'),
    PrefKeys.keyMenuConfig,
    '{"surat":1}',
  ],
])(
  "in a browser, %s is the tab's own: read back there, absent from the plain store",
  async (_name, write, key, text) => {
    await write(prefs);
    // Values are stored as text: true becomes 'true' and 3600 becomes '3600'.
    expect(tab.getItem(`tandelo.account.${key}`)).toBe(text);
    expect(await plainStore()).toEqual({});
    expect(await prefs.hasValue(key)).toBe(true);
  },
);

test("the origin's markers and the version record stay in the plain store", async () => {
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataBool(PrefKeys.keyGuideShown, true);
  await prefs.setDataString(PrefKeys.keyMobileVersion, '{}');
  // These say something about the browser rather than the account, so they have to outlive the tab
  // and a logout in it.
  expect(await plainStore()).toEqual({
    [PrefKeys.keyOnboarded]: 'true',
    [PrefKeys.keyGuideShown]: 'true',
    [PrefKeys.keyMobileVersion]: '{}',
  });
  expect(tab.length).toBe(0);
});

test.each([
  [
    "in a browser tab only the tab's account preferences go",
    true,
    { [PrefKeys.keyOnboarded]: 'true', [PrefKeys.keyMobileVersion]: '{}' },
  ],
  ['where they stay with the others (as on a phone) every preference goes', false, {}],
])('a logout: %s', async (_name, inTab, plainAfter) => {
  // Taken away before the first write, so all four values below land in the plain store, where a
  // logout cannot tell by place which belong to the account and clears everything.
  if (!inTab) delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataString(PrefKeys.keyMobileVersion, '{}');
  await prefs.setDataBool(PrefKeys.keyLoggedIn, true);
  await prefs.setDataString(PrefKeys.keyBiodata, '{"nik":"3471000000000001"}');
  await prefs.clearAtLogout();
  // A missing flag reads as false, so after the wipe the user counts as logged out.
  expect(await prefs.getBoolValue(PrefKeys.keyLoggedIn)).toBe(false);
  expect(await prefs.hasValue(PrefKeys.keyBiodata)).toBe(false);
  expect(tab.length).toBe(0);
  // With a tab, the onboarding marker and the version record survive; without one, the store is
  // empty.
  expect(await plainStore()).toEqual(plainAfter);
});

test('clearing the preferences and clearing the account both empty the tab storage', async () => {
  await prefs.setDataString(PrefKeys.keyBiodata, '{"nik":"3471000000000001"}');
  await prefs.clearAllData();
  expect(tab.length).toBe(0);

  // Filled again because the first clear emptied the tab; the account clear has to be shown on its
  // own.
  await prefs.setDataString(PrefKeys.keyBiodata, '{"nik":"3471000000000001"}');
  await prefs.setDataBool(PrefKeys.keyGuideShown, true);
  await clearPerUserData(prefs, new SecureStorageManager());
  expect(tab.length).toBe(0);
  // The account clear is the narrower one: the guide marker, which is not per-user, stays.
  expect(await plainStore()).toEqual({ [PrefKeys.keyGuideShown]: 'true' });
});

test('every per-user preference is cleared; the device markers stay', async () => {
  // Put straight into AsyncStorage, so the clear has to reach the plain store even though a tab
  // storage is present.
  for (const key of PerUserPrefKeys) await AsyncStorage.setItem(key, '1');
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataString(PrefKeys.keyMobileVersion, '{}');
  await clearPerUserData(prefs, new SecureStorageManager());
  expect(Object.keys(await plainStore()).sort()).toEqual([PrefKeys.keyMobileVersion, PrefKeys.keyOnboarded].sort());
});
