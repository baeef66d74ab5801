// The address bar: each route of the table has its address, and the app may be opened at one.

/** The browser's path when the app was loaded, before the navigator writes its own. */
const loadedAt = typeof window === 'undefined' ? undefined : window.location.pathname;

export const webAddresses = {
  enabled: true,
  /** The path the app was opened at, handed out once (a later start-up, after a logout, has none). */
  takeStartAddress(): string | undefined {
    const address = webAddresses.pending;
    webAddresses.pending = undefined;
    return address;
  },
  pending: loadedAt,
};
