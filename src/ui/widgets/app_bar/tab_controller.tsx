import { createContext, useContext } from 'react';

/** The selected tab of a tab screen, shared by its tab bar and its pages. */
export interface TabController {
  length: number;
  index: number;
  select(index: number): void;
}

export const TabControllerContext = createContext<TabController | undefined>(undefined);

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error('TabBarWidget needs a tab screen (TabControllerContext) above it');
  return controller;
}
