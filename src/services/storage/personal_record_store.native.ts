// Android and iOS: personal records stay with the preferences in the app's own storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersonalRecordStore } from './personal_record_store_types';

export const personalRecordStore: PersonalRecordStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Clearing the preferences clears them too.
  clear: async () => undefined,
};
