import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PrefStore } from './pref_store_types';
import { PrefKeys, TAB_SESSION_PREF_KEYS, type BoolPrefKey, type IntPrefKey, type StringPrefKey } from './storage_keys';
import { tabSessionPrefs } from './tab_session_prefs';

type PrefKey = BoolPrefKey | IntPrefKey | StringPrefKey;

const plainPrefs: PrefStore = AsyncStorage;
const tabSessionKeys: ReadonlySet<string> = new Set(TAB_SESSION_PREF_KEYS);

/** Personal records go to the store that lives for the browser tab only (the device store elsewhere). */
function storeOf(key: PrefKey): PrefStore {
  return tabSessionKeys.has(key) ? tabSessionPrefs : plainPrefs;
}

/** The plain preference store. Each key has one type; missing values read false, "" and 0. */
export class SharedPrefManager {
  readonly keyGuideShown = PrefKeys.keyGuideShown;
  readonly keyOnboarded = PrefKeys.keyOnboarded;
  readonly keyLoggedIn = PrefKeys.keyLoggedIn;
  readonly keyShortProfile = PrefKeys.keyShortProfile;
  readonly keyBiodata = PrefKeys.keyBiodata;
  readonly keyValidated = PrefKeys.keyValidated;
  readonly keyExpiresIn = PrefKeys.keyExpiresIn;
  readonly keyTokenLoadedAt = PrefKeys.keyTokenLoadedAt;
  readonly keyInvoiceActive = PrefKeys.keyInvoiceActive;
  readonly keyMobileVersion = PrefKeys.keyMobileVersion;
  readonly keyUnreadCount = PrefKeys.keyUnreadCount;
  readonly keyMenuConfig = PrefKeys.keyMenuConfig;
  readonly keyFirstRun = PrefKeys.keyFirstRun;

  setDataBool(key: BoolPrefKey, value: boolean): Promise<void> {
    return storeOf(key).setItem(key, value ? 'true' : 'false');
  }

  setDataString(key: StringPrefKey, value: string): Promise<void> {
    return storeOf(key).setItem(key, value);
  }

  setDataInt(key: IntPrefKey, value: number): Promise<void> {
    return storeOf(key).setItem(key, String(Math.trunc(value)));
  }

  async getBoolValue(key: BoolPrefKey): Promise<boolean> {
    return (await storeOf(key).getItem(key)) === 'true';
  }

  async getStringValue(key: StringPrefKey): Promise<string> {
    return (await storeOf(key).getItem(key)) ?? '';
  }

  async getIntValue(key: IntPrefKey): Promise<number> {
    const value = Number.parseInt((await storeOf(key).getItem(key)) ?? '', 10);
    return Number.isFinite(value) ? value : 0;
  }

  /** True when the key holds any value (a bool false is still a value). */
  async hasValue(key: PrefKey): Promise<boolean> {
    return (await storeOf(key).getItem(key)) !== null;
  }

  removeKey(key: PrefKey): Promise<void> {
    return storeOf(key).removeItem(key);
  }

  async clearAllData(): Promise<void> {
    await tabSessionPrefs.clear();
    await AsyncStorage.clear();
  }

  setFirstRunToFalse(): Promise<void> {
    return this.setDataBool(PrefKeys.keyFirstRun, false);
  }

  /** Clears every preference when "onFirstRun1677" is missing or true. */
  async clearAllDataOnFirstRun(): Promise<void> {
    const marker = await AsyncStorage.getItem(PrefKeys.keyFirstRun);
    if (marker === null || marker === 'true') {
      await this.clearAllData();
      await this.setFirstRunToFalse();
    }
  }
}
