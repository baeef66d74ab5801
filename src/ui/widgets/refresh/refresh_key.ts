import type { RefObject } from 'react';

/** What a screen's pull-to-refresh indicator offers to others: start its refresh as if pulled. */
export interface RefreshIndicatorHandle {
  show(): void;
  /** `show()`, settled when that refresh (and any queued behind it) has ended. */
  showAndWait?(): Promise<void>;
}

/** The handle of a screen's pull-to-refresh indicator; empty while no indicator is attached. */
export type RefreshKey = RefObject<RefreshIndicatorHandle | null>;
