import { serviceLocator } from '@/services/service_locator';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SecureKeys } from '@/services/storage/storage_keys';

// The signed-in role, as the login stored it. No stored role is neither.

export const ROLE_MAHASISWA = 'ROLE_MAHASISWA';
export const ROLE_ORTU = 'ROLE_ORTU';

async function storedRole(): Promise<string | undefined> {
  const storage = serviceLocator.isRegistered(SecureStorageManager)
    ? serviceLocator.get(SecureStorageManager)
    : new SecureStorageManager();
  return storage.getData(SecureKeys.keyRole);
}

export async function isStudent(): Promise<boolean> {
  return (await storedRole()) === ROLE_MAHASISWA;
}

export async function isParent(): Promise<boolean> {
  return (await storedRole()) === ROLE_ORTU;
}
