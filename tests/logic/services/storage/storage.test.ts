/*
 * Covers the preference and secure stores: their first-run wipes, what they answer for missing
 * values, and how they take a failing backend. Each store keeps its own first-run marker, so
 * either can be wiped while the other is left alone. The fake secure store exposes its items for
 * direct inspection and has switches that make reads, writes or deletes fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { captureLog } from '../../../helpers/log_capture';
import { allPrefs, fakeSecureStore, resetStores } from '../../../helpers/stores';

beforeEach(resetStores);

describe('first-run wipes', () => {
  test('a first run wipes preferences then secure keys and marks both stores false', async () => {
    // No marker is set in either store, which is what makes this a first run; the stray key shows
    // that unknown entries go too.
    await AsyncStorage.setItem('stray', 'x');
    await AsyncStorage.setItem(PrefKeys.keyLoggedIn, 'true');
    const { store, items } = fakeSecureStore({
      [SecureKeys.keyToken]: 'Bearer old',
      [SecureKeys.keyBaseUrl]: 'k.ac.id',
    });
    const prefs = new SharedPrefManager();
    const secure = new SecureStorageManager(store);

    await prefs.clearAllDataOnFirstRun();
    await secure.clearAllDataOnFirstRun();

    // Exact equality: after the wipe the marker is the single entry left, stored as the text
    // 'false', and it keeps the next start from wiping again.
    expect(await allPrefs()).toEqual({ [PrefKeys.keyFirstRun]: 'false' });
    expect(Object.fromEntries(items)).toEqual({ [SecureKeys.keyFirstRun]: 'false' });
  });

  test('with "firstRun95" = "false" and no preferences only the preference wipe runs', async () => {
    const { store, items } = fakeSecureStore({ [SecureKeys.keyFirstRun]: 'false', [SecureKeys.keyToken]: 'Bearer t' });
    await new SharedPrefManager().clearAllDataOnFirstRun();
    await new SecureStorageManager(store).clearAllDataOnFirstRun();
    // The secure marker was already 'false', so the token survives although the preferences
    // counted as a first run.
    expect(items.get(SecureKeys.keyToken)).toBe('Bearer t');
    expect(await new SharedPrefManager().hasValue(PrefKeys.keyFirstRun)).toBe(true);
  });

  test('with "onFirstRun1677" = false and no secure keys only the secure wipe runs', async () => {
    await AsyncStorage.setItem(PrefKeys.keyFirstRun, 'false');
    await AsyncStorage.setItem(PrefKeys.keyOnboarded, 'true');
    const { store, items } = fakeSecureStore();
    await new SharedPrefManager().clearAllDataOnFirstRun();
    await new SecureStorageManager(store).clearAllDataOnFirstRun();
    // The reverse case: the preferences carry their marker and keep the onboarding flag, while the
    // empty secure store is wiped and marked.
    expect(await new SharedPrefManager().getBoolValue(PrefKeys.keyOnboarded)).toBe(true);
    expect(items.get(SecureKeys.keyFirstRun)).toBe('false');
  });

  test('a secure read that throws counts as a first run and prints the error', async () => {
    const { store, items, failures } = fakeSecureStore({
      [SecureKeys.keyFirstRun]: 'false',
      [SecureKeys.keyRole]: 'x',
    });
    // Switched on after seeding. The marker is 'false' and would normally prevent the wipe, but it
    // cannot be read, so the store is treated as never used.
    failures.read = true;
    const log = captureLog();
    await new SecureStorageManager(store).clearAllDataOnFirstRun();
    log.stop();
    expect(log.lines.some((l) => l.startsWith('SecureStorageManager | clearAllDataOnFirstRun Error: '))).toBe(true);
    // Read from items directly, because a read through the store would still fail.
    expect(items.has(SecureKeys.keyRole)).toBe(false);
    expect(items.get(SecureKeys.keyFirstRun)).toBe('false');
  });
});

describe('missing values and failures', () => {
  test('missing preferences read false, "" and 0', async () => {
    const prefs = new SharedPrefManager();
    expect(await prefs.getBoolValue(PrefKeys.keyLoggedIn)).toBe(false);
    expect(await prefs.getStringValue(PrefKeys.keyShortProfile)).toBe('');
    // 0 is also a value that can be stored, so a caller that must tell the two apart needs
    // hasValue.
    expect(await prefs.getIntValue(PrefKeys.keyExpiresIn)).toBe(0);
  });

  test('typed preference values round-trip', async () => {
    const prefs = new SharedPrefManager();
    await prefs.setDataBool(PrefKeys.keyOnboarded, true);
    // A time in milliseconds lies far above 2,147,483,647, so this would come back changed if the
    // number were cut to 32 bits on the way.
    await prefs.setDataInt(PrefKeys.keyTokenLoadedAt, 1_700_000_000_123);
    await prefs.setDataString(PrefKeys.keyMenuConfig, '{"a":1}');
    expect(await prefs.getBoolValue(PrefKeys.keyOnboarded)).toBe(true);
    expect(await prefs.getIntValue(PrefKeys.keyTokenLoadedAt)).toBe(1_700_000_000_123);
    expect(await prefs.getStringValue(PrefKeys.keyMenuConfig)).toBe('{"a":1}');
  });

  test('a missing secure key reads absent; write and delete failures do not throw', async () => {
    const { store, failures } = fakeSecureStore();
    const secure = new SecureStorageManager(store);
    expect(await secure.getData(SecureKeys.keyToken)).toBeUndefined();
    failures.write = true;
    failures.delete = true;
    // A failed write resolves just like a successful one, so callers cannot learn from the result
    // that the value was not saved.
    await expect(secure.addDataKey(SecureKeys.keyToken, 'Bearer x')).resolves.toBeUndefined();
    // Deleting does report its failure, as false rather than by throwing.
    await expect(secure.deleteAllKey()).resolves.toBe(false);
    failures.read = true;
    // A failed read gives the same undefined as a missing key.
    expect(await secure.getData(SecureKeys.keyToken)).toBeUndefined();
  });

  test('the default secure store keeps values apart from the preferences', async () => {
    const secure = new SecureStorageManager();
    await secure.addDataKey(SecureKeys.keyToken, 'Bearer abc');
    expect(await secure.getData(SecureKeys.keyToken)).toBe('Bearer abc');
    // Checks the values rather than the keys, so the token would be found under whatever name it
    // had been stored.
    expect(Object.values(await allPrefs())).not.toContain('Bearer abc');
  });
});
