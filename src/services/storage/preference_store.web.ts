// The web: the browser's localStorage, which AsyncStorage wraps on the web in the same way (same keys,
// same texts), without its library on the first screen.
import type { PreferenceStore } from './preference_store';

export type { PreferenceStore } from './preference_store';

export const preferenceStore: PreferenceStore = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
  clear: async () => localStorage.clear(),
};
