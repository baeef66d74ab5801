import { isParent, isStudent } from '@/business_logic/utils/utils_manager';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SecureKeys } from '@/services/storage/storage_keys';
import { resetStores } from '../../../../helpers/stores';

beforeEach(resetStores);

test.each([
  ['ROLE_MAHASISWA', true, false],
  ['ROLE_ORTU', false, true],
  ['role_mahasiswa', false, false],
  [undefined, false, false],
])('stored role %p: student %p, parent %p', async (role, student, parent) => {
  if (role !== undefined) await new SecureStorageManager().addDataKey(SecureKeys.keyRole, role);
  expect([await isStudent(), await isParent()]).toEqual([student, parent]);
});
