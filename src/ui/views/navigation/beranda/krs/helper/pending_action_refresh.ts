import { useCallback, useEffect, useRef } from 'react';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { reactToRegistrationAction } from '@/business_logic/view_models/navigation/beranda/krs/registration_action';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';

/** What a registration tab offers its refresh: queued writes served before a plain reload. */
export interface PendingActions {
  isDeletePending(): boolean;
  /** Absent: the tab has no lock. */
  isLockPending?(): boolean;
  runDelete(): Promise<BaseStateConstant>;
  runLock?(): Promise<BaseStateConstant>;
  load(): Promise<unknown>;
  /** The detail of the last refused write. */
  errorDetail(): string | undefined;
  /** Before each step (the PKRS clears its chip choice here). */
  beforeStep?(): void;
}

/**
 * The pending-action machine of the registration tabs. Each refresh runs exactly one of: the oldest
 * queued drop, a queued lock, a reload. A result is reacted to once, when it arrives (toast, then a
 * reload through the indicator), and a refresh that ends with a write still waiting starts the next
 * at once. The first frame and the app's return to the foreground start a refresh too.
 */
export function usePendingActionRefresh(refreshKey: RefreshKey, actions: PendingActions): () => Promise<void> {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  const onRefresh = useCallback(async () => {
    const a = latest.current;
    a.beforeStep?.();
    let reload = false;
    if (a.isDeletePending()) {
      reload = (await reactToRegistrationAction('delete', await a.runDelete(), a.errorDetail())).reload;
    } else if (a.isLockPending?.() && a.runLock) {
      reload = (await reactToRegistrationAction('lock', await a.runLock(), a.errorDetail())).reload;
    } else {
      await a.load();
    }
    const waiting = a.isDeletePending() || a.isLockPending?.() === true;
    // A show() during the running refresh runs one more refresh right after it.
    if (reload || waiting) refreshKey.current?.show();
  }, [refreshKey]);

  useFirstLoad(refreshKey);
  useAppLifecycle({ onForeground: () => refreshKey.current?.show() });

  return onRefresh;
}
