/** Where the account's preferences are kept (`PerUserPrefKeys`). */
export interface AccountPrefStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every account preference this store keeps apart from the plain preferences. */
  clear(): Promise<void>;
  /**
   * True while the account's preferences live apart from the plain ones: in a browser tab, whose
   * plain store (the origin's localStorage) the app's other tabs read and write as well.
   */
  keptApart(): boolean;
}
