import { serviceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SecureKeys } from '@/services/storage/storage_keys';

// The stored role of the signed-in account; with no stored role neither check answers true.

export const ROLE_STUDENT = 'ROLE_MAHASISWA';
export const ROLE_PARENT = 'ROLE_ORTU';

async function storedRole(): Promise<string | undefined> {
  return serviceLocator.get(SecureStorageManager).getData(SecureKeys.keyRole);
}

export async function isStudent(): Promise<boolean> {
  return (await storedRole()) === ROLE_STUDENT;
}

export async function isParent(): Promise<boolean> {
  return (await storedRole()) === ROLE_PARENT;
}
