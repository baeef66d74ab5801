import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefKeys, type BoolPrefKey, type IntPrefKey, type StringPrefKey } from './storage_keys';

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
    return AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  setDataString(key: StringPrefKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  setDataInt(key: IntPrefKey, value: number): Promise<void> {
    return AsyncStorage.setItem(key, String(Math.trunc(value)));
  }

  async getBoolValue(key: BoolPrefKey): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) === 'true';
  }

  async getStringValue(key: StringPrefKey): Promise<string> {
    return (await AsyncStorage.getItem(key)) ?? '';
  }

  async getIntValue(key: IntPrefKey): Promise<number> {
    const value = Number.parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
    return Number.isFinite(value) ? value : 0;
  }

  /** True when the key holds any value (a bool false is still a value). */
  async hasValue(key: BoolPrefKey | IntPrefKey | StringPrefKey): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== null;
  }

  removeKey(key: BoolPrefKey | IntPrefKey | StringPrefKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  clearAllData(): Promise<void> {
    return AsyncStorage.clear();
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
