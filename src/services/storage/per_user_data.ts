import { logger } from '@/business_logic/utils/logger';
import type { SecureStorageManager } from './secure_storage_manager';
import type { SharedPrefManager } from './shared_pref_manager';
import { PerUserPrefKeys, PerUserSecureKeys } from './storage_keys';

const TAG = 'PerUserData';

/**
 * Removes everything stored for the signed-in account from both stores (the lists in
 * `storage_keys.ts`); the device's own markers stay. It never throws: a key that cannot go is logged
 * and the others still go.
 */
export async function clearPerUserData(prefs: SharedPrefManager, secure: SecureStorageManager): Promise<void> {
  try {
    await prefs.removeKeys(PerUserPrefKeys);
  } catch (error) {
    logger.error(TAG, ' clear preferences failed: ', error);
  }
  if (!(await secure.deleteKeys(PerUserSecureKeys))) logger.error(TAG, ' some secure keys could not be deleted');
}
