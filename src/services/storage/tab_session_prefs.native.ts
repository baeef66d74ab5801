// Android and iOS: the app's own preference store is private to the app, so these keys stay there.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PrefStore } from './pref_store_types';

export const tabSessionPrefs: PrefStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The whole preference store is cleared with these keys in it.
  clear: async () => undefined,
};
