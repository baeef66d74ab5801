/**
 * The part of the browser's Storage that the choice reads; `null` means an absent key, which
 * counts as fresh for a first-run marker.
 */
interface KeyedStorage {
  getItem(key: string): string | null;
}

export interface FirstPageKeys {
  prefFirstRun: string;
  onboarded: string;
  loggedIn: string;
  secureFirstRun: string;
  token: string;
  securePrefix: string;
  accountPrefix: string;
}

export function chooseFirstPage(
  local: KeyedStorage,
  session: KeyedStorage,
  keys: FirstPageKeys,
): 'onboard' | 'login' | 'home';
