// Android and iOS: the account's preferences stay with the others in the app's own storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AccountPrefStore } from './account_pref_store_types';

export const accountPrefStore: AccountPrefStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Clearing the preferences clears them too.
  clear: async () => undefined,
  keptApart: () => false,
};
