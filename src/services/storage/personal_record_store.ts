// Web: personal records live for the browser tab only (sessionStorage), as the tokens do, never in
// localStorage. Without a sessionStorage (Node tests) they stay with the plain preferences.
// Android and iOS keep them with the preferences (personal_record_store.native.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersonalRecordStore } from './personal_record_store_types';

const PREFIX = 'tandelo.personal.';

function tabStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const personalRecordStore: PersonalRecordStore = {
  async getItem(key) {
    const tab = tabStore();
    return tab ? tab.getItem(PREFIX + key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    const tab = tabStore();
    if (!tab) return AsyncStorage.setItem(key, value);
    tab.setItem(PREFIX + key, value);
    // An earlier build kept the record in localStorage.
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    tabStore()?.removeItem(PREFIX + key);
    await AsyncStorage.removeItem(key);
  },
  async clear() {
    const tab = tabStore();
    if (!tab) return;
    const keys: string[] = [];
    for (let index = 0; index < tab.length; index += 1) {
      const key = tab.key(index);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    for (const key of keys) tab.removeItem(key);
  },
};
