import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** What a screen does when the app comes to the foreground or leaves it. */
export interface AppLifecycleHandlers {
  /** Back in the foreground after being away (not on mount). */
  onForeground?: () => void;
  /**
   * Left the foreground: "inactive" (iOS: app switcher, a call, a system sheet) or "background".
   * iOS passes both in turn, Android goes straight to "background"; each change is told once.
   */
  onBackground?: (state: 'inactive' | 'background') => void;
}

/** Watches the app's lifecycle outside a component; gives the function that stops watching. */
export function subscribeAppLifecycle(handlers: AppLifecycleHandlers): () => void {
  // Only a real absence counts: iOS starts as "unknown", which is no leaving of the foreground.
  const isAway = (state: AppStateStatus | undefined) => state === 'inactive' || state === 'background';
  let last: AppStateStatus | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === last) return;
    const wasAway = isAway(last);
    last = next;
    if (next === 'active') {
      if (wasAway) handlers.onForeground?.();
    } else if (next === 'inactive' || next === 'background') {
      handlers.onBackground?.(next);
    }
  });
  return () => subscription.remove();
}

/**
 * The app-lifecycle hook: while the component is mounted, `onForeground` runs each time the app comes
 * back and `onBackground` each time it leaves. The latest handlers are used, without re-subscribing.
 * A list that reloads on resume writes `useAppLifecycle({ onForeground: () => refreshKey.current?.show() })`;
 * a timer stops in `onBackground` and starts again in `onForeground`.
 */
export function useAppLifecycle(handlers: AppLifecycleHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(
    () =>
      subscribeAppLifecycle({
        onForeground: () => latest.current.onForeground?.(),
        onBackground: (state) => latest.current.onBackground?.(state),
      }),
    [],
  );
}
