import { accountPrefStore } from './account_pref_store';
import { preferenceStore } from './preference_store';
import {
  PerUserPrefKeys,
  PrefKeys,
  type BoolPrefKey,
  type IntPrefKey,
  type PrefKey,
  type StringPrefKey,
} from './storage_keys';

const isAccountKey = (key: PrefKey) => PerUserPrefKeys.includes(key);

/** The store that holds a key: the account's preferences may live apart (the browser tab on the web). */
const storeOf = (key: PrefKey) => (isAccountKey(key) ? accountPrefStore : preferenceStore);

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

  /** Removes each of the keys; one that fails does not keep the others. */
  async removeKeys(keys: readonly PrefKey[]): Promise<void> {
    const results = await Promise.allSettled(keys.map((key) => this.removeKey(key)));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async clearAllData(): Promise<void> {
    await accountPrefStore.clear();
    await preferenceStore.clear();
  }

  /**
   * A logout's clearing: every preference; where the account's live apart (a browser tab), only they.
   * The plain store there is the origin's, which the other tabs read as they start: a tab reloaded
   * while it stood wiped would start afresh and drop its own session.
   */
  clearAtLogout(): Promise<void> {
    return accountPrefStore.keptApart() ? accountPrefStore.clear() : this.clearAllData();
  }

  setFirstRunToFalse(): Promise<void> {
    return this.setDataBool(PrefKeys.keyFirstRun, false);
  }

  /** Clears every preference when "onFirstRun1677" is missing or true. */
  async clearAllDataOnFirstRun(): Promise<void> {
    const marker = await preferenceStore.getItem(PrefKeys.keyFirstRun);
    if (marker === null || marker === 'true') {
      await this.clearAllData();
      await this.setFirstRunToFalse();
    }
  }
}
