// The phones have no address bar: no addresses, and the app always starts at "/".
export const webAddresses = {
  enabled: false,
  takeStartAddress(): string | undefined {
    return webAddresses.pending;
  },
  /** Tests set an address here to start as a browser would. */
  pending: undefined as string | undefined,
};
