import AsyncStorage from '@react-native-async-storage/async-storage';
import { doRelogin, gotoHome, isTokenActive, setNewToken } from '@/business_logic/utils/utils_manager/session';
import { BaseApi } from '@/services/api/base_api';
import { inAppPush, pushLayer } from '@/services/firebase/push_layer';
import { appNavigator } from '@/services/navigation/app_navigator';
import { serviceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage } from '@/services/storage/stores';
import { captureLog } from '../../../../helpers/log_capture';
import { resetApp } from '../../../../helpers/session';
import { allPrefs } from '../../../../helpers/stores';

const T = Date.UTC(2026, 11, 21, 6, 0, 0);
const SEC = 1000;
const HOUR = 3600 * SEC;

beforeEach(async () => {
  await resetApp();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('setNewToken writes the bearer token, the refresh token, the lifetime, then the load time', async () => {
  jest.useFakeTimers({ now: T });
  const writes: [string, unknown][] = [];
  const addDataKey = SecureStorageManager.prototype.addDataKey;
  jest.spyOn(SecureStorageManager.prototype, 'addDataKey').mockImplementation(function (
    this: SecureStorageManager,
    k,
    v,
  ) {
    writes.push([k, v]);
    return addDataKey.call(this, k, v);
  });
  const setDataInt = SharedPrefManager.prototype.setDataInt;
  jest.spyOn(SharedPrefManager.prototype, 'setDataInt').mockImplementation(function (this: SharedPrefManager, k, v) {
    writes.push([k, v]);
    return setDataInt.call(this, k, v);
  });

  await setNewToken('abc', 'r1', 3600);

  expect(writes).toEqual([
    ['UX_t-Oi8', 'Bearer abc'],
    ['rFrhsTKu1', 'r1'],
    ['3xpried12', 3600],
    ['t1m3TokenL0ad3d12', T],
  ]);
  expect(await secureStorage().getData(SecureKeys.keyToken)).toBe('Bearer abc');
});

describe('isTokenActive', () => {
  async function storeAt(lifetimeSec: number) {
    jest.setSystemTime(T);
    await setNewToken('abc', 'r1', lifetimeSec);
  }
  beforeEach(() => jest.useFakeTimers({ now: T }));

  test.each([
    [3600, 3000 * SEC, true],
    [3600, 3000 * SEC + 1, false],
    [300, 120 * SEC, true],
    [300, 120 * SEC + 1, false],
    [600, 0, true],
    [600, 1, false],
    [150, 0, false],
  ])('lifetime %i s, checked %i ms after storing: active %s', async (lifetime, after, active) => {
    await storeAt(lifetime);
    jest.setSystemTime(T + after);
    expect(await isTokenActive()).toBe(active);
  });

  test('nothing stored is never active', async () => {
    expect(await isTokenActive()).toBe(false);
  });

  test('a load time 24 h ahead of the clock opens "/falsetime" and answers false; 23 h does not', async () => {
    await storeAt(3600);
    jest.setSystemTime(T - 23 * HOUR);
    expect(await isTokenActive()).toBe(true);
    expect(appNavigator.calls).toEqual([]);
    jest.setSystemTime(T - 24 * HOUR);
    expect(await isTokenActive()).toBe(false);
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/falsetime' }]);
  });
});

describe('doRelogin', () => {
  const loggedOutPrefs = {
    [PrefKeys.keyFirstRun]: 'false',
    [PrefKeys.keyOnboarded]: 'true',
    [PrefKeys.keyGuideShown]: 'true',
  };

  async function storeSession(profile?: object) {
    await setNewToken('abc', 'r1', 3600);
    const secure = secureStorage();
    await secure.addDataKey(SecureKeys.keyUserName, '2021110001');
    await secure.addDataKey(SecureKeys.keyRole, 'ROLE_MAHASISWA');
    await secure.addDataKey(SecureKeys.keyBaseUrl, 'kampus.ac.id');
    await AsyncStorage.setItem(PrefKeys.keyLoggedIn, 'true');
    if (profile) await AsyncStorage.setItem(PrefKeys.keyShortProfile, JSON.stringify(profile));
  }

  async function secureItems() {
    const secure = secureStorage();
    const out: Record<string, string> = {};
    for (const key of Object.values(SecureKeys)) {
      const value = await secure.getData(key);
      if (value !== undefined) out[key] = value;
    }
    return out;
  }

  test('unsubscribes the topic, clears both stores, keeps only the markers, back to "/"', async () => {
    await storeSession({ idPerguruanTinggi: '123' });
    await pushLayer.subscribeToTopic('123.portalmhs');
    await doRelogin();
    expect(inAppPush.calls).toContainEqual({ action: 'unsubscribe', topic: '123.portalmhs' });
    expect(inAppPush.topics).toEqual([]);
    expect(await allPrefs()).toEqual(loggedOutPrefs);
    expect(await secureItems()).toEqual({ firstRun95: 'false' });
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
  });

  test.each([
    ['no cached profile', () => storeSession()],
    ['the push layer refusing', () => (inAppPush.refuse(), storeSession({ idPerguruanTinggi: '123' }))],
  ])('completes with %s', async (_case, arrange) => {
    await arrange();
    const log = captureLog();
    await doRelogin();
    log.stop();
    expect(await allPrefs()).toEqual(loggedOutPrefs);
    expect(await secureItems()).toEqual({ firstRun95: 'false' });
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
    expect(inAppPush.calls.filter((c) => c.topic === '' || c.topic.startsWith('null'))).toEqual([]);
  });

  test('run twice it ends the same', async () => {
    await storeSession({ idPerguruanTinggi: '123' });
    await doRelogin();
    await doRelogin();
    expect(await allPrefs()).toEqual(loggedOutPrefs);
    expect(await secureItems()).toEqual({ firstRun95: 'false' });
    expect(appNavigator.calls).toEqual([
      { action: 'resetTo', route: '/' },
      { action: 'resetTo', route: '/' },
    ]);
  });

  test('a failed delete of the secure keys is retried once and the user still lands on "/"', async () => {
    await storeSession();
    const secure = serviceLocator.get(SecureStorageManager);
    const deleteAll = jest.spyOn(secure, 'deleteAllKey').mockResolvedValue(false);
    const log = captureLog();
    await doRelogin();
    log.stop();
    expect(deleteAll).toHaveBeenCalledTimes(2);
    expect(log.lines).toContain('UtilsManager doRelogin could not delete every secure key');
    expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/' }]);
  });
});

test('gotoHome builds the campus clients from the stored address, then opens "/home"', async () => {
  await secureStorage().addDataKey(SecureKeys.keyBaseUrl, 'kampus.ac.id');
  await gotoHome();
  expect(BaseApi.mainClient?.defaults.baseURL).toBe('https://kampus.ac.id/');
  expect(appNavigator.calls).toEqual([{ action: 'resetTo', route: '/home' }]);
});
