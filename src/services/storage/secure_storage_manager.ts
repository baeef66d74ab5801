import { logger } from '@/business_logic/utils/logger';
import { platformSecureStore } from './secure_store';
import type { SecureStore } from './secure_store_types';
import { SecureKeys, type SecureKey } from './storage_keys';

/** The secure key store: tokens, user name, role, campus address, college id, first-run marker. */
export class SecureStorageManager {
  readonly tag = 'SecureStorageMan';
  readonly keyToken = SecureKeys.keyToken;
  readonly keyRefreshToken = SecureKeys.keyRefreshToken;
  readonly keyUserName = SecureKeys.keyUserName;
  readonly keyRole = SecureKeys.keyRole;
  readonly keyBaseUrl = SecureKeys.keyBaseUrl;
  readonly keyFirstRun = SecureKeys.keyFirstRun;
  readonly keyCollegeId = SecureKeys.keyCollegeId;

  constructor(private readonly secureStore: SecureStore = platformSecureStore) {}

  /** The stored text; absent when missing or unreadable. */
  async getData(key: SecureKey): Promise<string | undefined> {
    try {
      return (await this.secureStore.getItem(key)) ?? undefined;
    } catch (error) {
      logger.debug(this.tag, ' | getData Error: ', error);
      return undefined;
    }
  }

  /** Write failures are dropped: the caller sees success. */
  async addDataKey(key: SecureKey, value: string): Promise<void> {
    try {
      await this.secureStore.setItem(key, value);
    } catch (error) {
      logger.debug(this.tag, ' | addDataKey Error: ', error);
    }
  }

  /** Delete failures are dropped like write failures. */
  async deleteKey(key: SecureKey): Promise<void> {
    try {
      await this.secureStore.deleteItem(key);
    } catch (error) {
      logger.debug(this.tag, ' | deleteKey Error: ', error);
    }
  }

  /** Deletes every key of the app's secure store. Resolves true when every delete succeeded. */
  deleteAllKey(): Promise<boolean> {
    return this.deleteKeys(Object.values(SecureKeys));
  }

  /** Deletes each of the keys; one that fails does not keep the others. True when all went. */
  async deleteKeys(keys: readonly SecureKey[]): Promise<boolean> {
    let allDeleted = true;
    for (const key of keys) {
      try {
        await this.secureStore.deleteItem(key);
      } catch (error) {
        allDeleted = false;
        logger.debug(this.tag, ' | deleteAllKey Error: ', error);
      }
    }
    return allDeleted;
  }

  setFirstRunToFalse(): Promise<void> {
    return this.addDataKey(SecureKeys.keyFirstRun, 'false');
  }

  /** Wipes the secure store when "firstRun95" is missing, unreadable or "true". */
  async clearAllDataOnFirstRun(): Promise<void> {
    let marker: string | null = null;
    try {
      marker = await this.secureStore.getItem(SecureKeys.keyFirstRun);
    } catch (error) {
      logger.error('SecureStorageManager | clearAllDataOnFirstRun Error: ', error);
      marker = null;
    }
    if ((marker ?? 'true') === 'true') {
      await this.deleteAllKey();
      await this.setFirstRunToFalse();
    }
  }
}
