// Android (Keystore-backed) and iOS (Keychain, readable while unlocked, not synchronised).
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secure_store_types';

/**
 * iOS only: items stay on this device, so a backup restored on another phone lacks them.
 */
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Failures reject here; SecureStorageManager catches them.
 */
export const platformSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};

/**
 * Matches the export of secure_store.ts; no map is kept here to empty.
 */
export function clearMemorySecureStore(): void {}
