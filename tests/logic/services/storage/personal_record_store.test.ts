/*
 * Checks where personal records end up in a browser, using a small in-memory Storage in place of
 * the page's own. Values are written through the manager, and the tab storage and AsyncStorage are
 * then inspected separately. The tab is replaced and the other stores are reset before each test,
 * so the exact comparisons of whole stores hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { clearPerUserData } from '@/services/storage/per_user_data';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PerUserPrefKeys, PrefKeys } from '@/services/storage/storage_keys';
import { resetStores } from '../../../helpers/stores';

/** The browser's tab storage, as a page has it. */
class TabStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives key(index) a stable order to count through. Setting
   * an existing key again keeps its place.
   */
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Storage answers null for a missing key, where a Map gives undefined. With ?? a stored empty
    // string is still returned as it is; with || it would look missing.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    // An index past the end gives undefined from the array and so null, as Storage does.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const PROFILE = { idMahasiswa: '2021110001', nama: 'Budi Santoso', nik: '3471000000000001', hp: '081200000001' };
let tab: TabStorage;
const prefs = new SharedPrefManager();

// The tab is a new object each time, so nothing written by one test can be counted in the length
// checks of another.
beforeEach(async () => {
  await resetStores();
  tab = new TabStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
});
afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

/**
 * Reads all keys and then their values in one go; an empty store gives {}.
 */
const plainStore = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

test.each([PrefKeys.keyShortProfile, PrefKeys.keyBiodata])(
  'in a browser, %s lives in the tab storage and never in the plain (local) store',
  async (key) => {
    await prefs.setDataString(key, JSON.stringify(PROFILE));
    expect(await prefs.getStringValue(key)).toBe(JSON.stringify(PROFILE));
    // Looks for the number itself rather than for the key, so a copy under another name would be
    // caught as well.
    expect(JSON.stringify(await plainStore())).not.toContain('3471000000000001');
    expect([...Array(tab.length).keys()].map((index) => tab.key(index))).toEqual([`tandelo.personal.${key}`]);
  },
);

test('the cached profile follows the same rule; a copy an earlier build left in localStorage goes', async () => {
  // Stands for a record already in the plain store before the profile is written.
  await AsyncStorage.setItem(PrefKeys.keyShortProfile, '{"nama":"lama"}');
  expect(await writeCachedProfile(prefs, PROFILE)).toBe(true);
  // Checked in the store itself: reading through the manager would return the new profile and hide
  // a leftover.
  expect(await AsyncStorage.getItem(PrefKeys.keyShortProfile)).toBeNull();
  expect(JSON.parse(await prefs.getStringValue(PrefKeys.keyShortProfile))).toEqual(PROFILE);
});

test('other preferences stay in the plain store', async () => {
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataString(PrefKeys.keyMenuConfig, '{}');
  expect(await plainStore()).toEqual({ [PrefKeys.keyOnboarded]: 'true', [PrefKeys.keyMenuConfig]: '{}' });
  // Neither write may touch the tab, so its length must still be 0 and not merely lack these two
  // keys.
  expect(tab.length).toBe(0);
});

test('clearing the preferences and clearing the account both empty the tab storage', async () => {
  await prefs.setDataString(PrefKeys.keyBiodata, '{"nik":"3471000000000001"}');
  // The full clear has to cover the tab as well as AsyncStorage, since the biodata was written to
  // the tab.
  await prefs.clearAllData();
  expect(tab.length).toBe(0);

  await prefs.setDataString(PrefKeys.keyBiodata, '{"nik":"3471000000000001"}');
  // A marker that is not per-user, set to show that the account clear is selective: the tab ends
  // up empty while this stays.
  await prefs.setDataBool(PrefKeys.keyGuideShown, true);
  await clearPerUserData(prefs, new SecureStorageManager());
  expect(tab.length).toBe(0);
  expect(await plainStore()).toEqual({ [PrefKeys.keyGuideShown]: 'true' });
});

test('every per-user preference is cleared; the device markers stay', async () => {
  for (const key of PerUserPrefKeys) await AsyncStorage.setItem(key, '1');
  await prefs.setDataBool(PrefKeys.keyOnboarded, true);
  await prefs.setDataString(PrefKeys.keyMobileVersion, '{}');
  await clearPerUserData(prefs, new SecureStorageManager());
  // Both sides are sorted because getAllKeys promises no order. Exactly two keys remain, so no
  // per-user key was missed.
  expect(Object.keys(await plainStore()).sort()).toEqual([PrefKeys.keyMobileVersion, PrefKeys.keyOnboarded].sort());
});
