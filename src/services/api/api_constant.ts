import { Env } from '@/env/env';
import { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import { SecureKeys } from '@/services/storage/storage_keys';

/** OAuth client settings of the campus token endpoint, and the stored campus address. */
export class ApiConstant {
  readonly clientId = Env.clientId;
  readonly clientSecret = Env.clientSecret;
  readonly grantType = 'password';

  constructor(private readonly secure: SecureStorageManager = new SecureStorageManager()) {}

  /** The campus address stored by the login ("b453Url11"); absent when nothing is stored. */
  getBaseUrl(): Promise<string | undefined> {
    return this.secure.getData(SecureKeys.keyBaseUrl);
  }
}
