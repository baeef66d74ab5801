// Web: personal records live for the browser tab only (sessionStorage), as the tokens do, never in
// localStorage. Without a sessionStorage (Node tests) they stay with the plain preferences.
// Android and iOS keep them with the preferences (personal_record_store.native.ts).
import { preferenceStore } from './preference_store';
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
    return tab ? tab.getItem(PREFIX + key) : preferenceStore.getItem(key);
  },
  async setItem(key, value) {
    const tab = tabStore();
    if (!tab) return preferenceStore.setItem(key, value);
    tab.setItem(PREFIX + key, value);
    // An earlier build kept the record in localStorage.
    await preferenceStore.removeItem(key);
  },
  async removeItem(key) {
    tabStore()?.removeItem(PREFIX + key);
    await preferenceStore.removeItem(key);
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
