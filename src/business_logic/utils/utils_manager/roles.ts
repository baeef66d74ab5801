import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

// The signed-in role, as the login stored it. No stored role is neither.

export const ROLE_MAHASISWA = 'ROLE_MAHASISWA';
export const ROLE_ORTU = 'ROLE_ORTU';

export async function isStudent(): Promise<boolean> {
  return (await secureStorage().getData(SecureKeys.keyRole)) === ROLE_MAHASISWA;
}

export async function isParent(): Promise<boolean> {
  return (await secureStorage().getData(SecureKeys.keyRole)) === ROLE_ORTU;
}
