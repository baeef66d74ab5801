// Web: the account's preferences (the logged-in flag, the token's times, the cached records, the
// personal ones among them) live for the browser tab (sessionStorage), as the tokens do. So each tab
// holds a session of its own, which another tab's start, login or logout never reaches, and none of
// it goes to localStorage, which every tab of the origin shares. Without a sessionStorage (Node
// tests) they stay with the plain preferences. Android and iOS keep them with the preferences
// (account_pref_store.native.ts).
import { preferenceStore } from './preference_store';
import type { AccountPrefStore } from './account_pref_store_types';

const PREFIX = 'tandelo.account.';

function tabStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const accountPrefStore: AccountPrefStore = {
  async getItem(key) {
    const tab = tabStore();
    return tab ? tab.getItem(PREFIX + key) : preferenceStore.getItem(key);
  },
  async setItem(key, value) {
    const tab = tabStore();
    if (!tab) return preferenceStore.setItem(key, value);
    tab.setItem(PREFIX + key, value);
    // An earlier build kept the value in localStorage.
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
  keptApart: () => tabStore() !== undefined,
};
