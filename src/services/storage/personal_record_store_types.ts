/** Where the personal records among the preferences are kept (see `PersonalPrefKeys`). */
export interface PersonalRecordStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every personal record this store keeps apart from the plain preferences. */
  clear(): Promise<void>;
}
