// Web and tests: preferences holding personal records live for the browser tab only
// (sessionStorage), never in localStorage. Without a sessionStorage (Node tests) they live in memory.
// Android and iOS keep them with the other preferences (tab_session_prefs.native.ts).
import type { PrefStore } from './pref_store_types';

const PREFIX = 'tandelo.tab.';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const tabSessionPrefs: PrefStore = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  async clear() {
    memory.clear();
    const store = sessionStore();
    if (!store) return;
    const ours: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) store.removeItem(key);
  },
};
