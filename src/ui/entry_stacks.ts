// The phones have no browser history: no entry keeps a stack, and nothing is ever rebuilt from one.

export const entryStacks = {
  record(_entries: readonly string[], _address: string): void {},
  current(): readonly string[] | undefined {
    return undefined;
  },
  takeLoaded(): readonly string[] | undefined {
    return undefined;
  },
  keepShellTab(_tab: number | undefined): void {},
  shellTab(): number | undefined {
    return undefined;
  },
  back(_entries: number): void {},
};
