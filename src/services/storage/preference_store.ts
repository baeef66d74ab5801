// The store the preferences live in: React Native's AsyncStorage (the web has
// preference_store.web.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the app asks of the preference store. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the store. */
  clear(): Promise<void>;
}

export const preferenceStore: PreferenceStore = AsyncStorage;
