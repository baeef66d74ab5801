// The phones have no browser history: no entry holds a removed page, and nothing moves on.

export const historyGuard = {
  loadedAtRemoved: false,
  clearOthers(): void {},
  passOver(_check: () => boolean): () => void {
    return () => undefined;
  },
  install(): () => void {
    return () => undefined;
  },
};
