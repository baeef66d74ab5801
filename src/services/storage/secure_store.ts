// Web and tests: values live for the browser tab only (sessionStorage), never in localStorage.
// Without a sessionStorage (Node tests) they live in memory. Android and iOS use secure_store.native.ts.
import type { SecureStore } from './secure_store_types';

const PREFIX = 'tandelo.secure.';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const platformSecureStore: SecureStore = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

/** Tests only. */
export function clearMemorySecureStore(): void {
  memory.clear();
}
