/*
 * Checks that personal records go to the tab session in a browser, and that a full clear removes
 * them without touching foreign entries of the same session. The session storage is assigned
 * inside each test and deleted afterwards, so the shared manager meets it only from that moment
 * on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { fakeWebStorage, resetStores } from '../../../helpers/stores';

const prefs = new SharedPrefManager();
beforeEach(resetStores);
afterEach(() => {
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

test.each([
  ['the biodata', PrefKeys.keyBiodata],
  ['the education history', RefPrefKeys.riwayatPendidikan],
])('%s never reaches the lasting store: in a browser it lives in the tab session', async (_name, key) => {
  const session = fakeWebStorage();
  (globalThis as { sessionStorage?: Storage }).sessionStorage = session;
  await prefs.setDataString(key, '{"nama":"Budi"}');
  expect(await prefs.getStringValue(key)).toBe('{"nama":"Budi"}');
  // The read through the manager succeeded, so a null here means that the value came from
  // somewhere other than the lasting store.
  expect(await AsyncStorage.getItem(key)).toBeNull();
  expect(session.getItem(`tandelo.account.${key}`)).toBe('{"nama":"Budi"}');
});

test('clearing every preference clears the tab-session records too, and nothing else of the tab', async () => {
  const session = fakeWebStorage();
  // An entry without the manager's prefix, as other code on the page might leave. Clearing with
  // sessionStorage.clear() would remove it and fail the test.
  session.setItem('other.key', 'kept');
  (globalThis as { sessionStorage?: Storage }).sessionStorage = session;
  await prefs.setDataString(PrefKeys.keyBiodata, '{}');
  await prefs.setDataString(PrefKeys.keyShortProfile, '{}');
  await prefs.clearAllData();
  // An absent text reads as '' and not null, so hasValue is used for the second record to show
  // that it is gone.
  expect(await prefs.getStringValue(PrefKeys.keyBiodata)).toBe('');
  expect(await prefs.hasValue(PrefKeys.keyShortProfile)).toBe(false);
  expect(session.getItem('other.key')).toBe('kept');
});
