import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearMemorySecureStore } from '@/services/storage/secure_store';
import type { SecureStore } from '@/services/storage/secure_store_types';
import { accountPrefStore } from '@/services/storage/account_pref_store';

/** Empties both stores between tests. */
export async function resetStores(): Promise<void> {
  await AsyncStorage.clear();
  await accountPrefStore.clear();
  clearMemorySecureStore();
}

/** A browser's web storage (a tab's sessionStorage, an origin's localStorage), in memory. */
export function fakeWebStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** A secure store in memory whose operations can be made to fail. */
export function fakeSecureStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failures = { read: false, write: false, delete: false };
  const store: SecureStore = {
    async getItem(key) {
      if (failures.read) throw new Error('keystore unavailable');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failures.write) throw new Error('keystore write failed');
      items.set(key, value);
    },
    async deleteItem(key) {
      if (failures.delete) throw new Error('keystore delete failed');
      items.delete(key);
    },
  };
  return { store, items, failures };
}

/** Captures the logger's lines for the duration of a test. */
export async function allPrefs(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs);
}
