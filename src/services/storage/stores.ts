import { serviceLocator } from '@/services/locator';
import { SecureStorageManager } from './secure_storage_manager';
import { SharedPrefManager } from './shared_pref_manager';

// The two stores as the service locator holds them; a fresh manager over the platform store before
// the locator is set up (both read and write the same platform storage).

export function secureStorage(): SecureStorageManager {
  return serviceLocator.isRegistered(SecureStorageManager)
    ? serviceLocator.get(SecureStorageManager)
    : new SecureStorageManager();
}

export function sharedPrefs(): SharedPrefManager {
  return serviceLocator.isRegistered(SharedPrefManager)
    ? serviceLocator.get(SharedPrefManager)
    : new SharedPrefManager();
}
