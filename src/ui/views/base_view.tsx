import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { BaseState } from '@/business_logic/view_models/base_state';
import type { ChangeNotifier } from '@/business_logic/view_models/change_notifier';
import type { ServiceType } from '@/services/locator';
import { serviceLocator } from '@/services/locator';

interface Held<T> {
  viewModel: T;
  version: number;
}

/**
 * The view model of one screen instance: taken fresh from the service locator on mount, `onReady`
 * run once before the first render, a re-render at every notification, disposed on unmount.
 */
export function useViewModel<T extends BaseState>(type: ServiceType<T>, onReady?: (viewModel: T) => void): T {
  const held = useHeldViewModel(type, onReady);
  useSyncExternalStore(
    (onChange) => held.viewModel.addListener(onChange),
    () => held.version,
  );
  return held.viewModel;
}

/**
 * As `useViewModel`, but its notifications re-render nothing by themselves: the parts of the screen
 * pick what they draw with `useWatched`, so a list's page re-renders the list and not the screen.
 */
export function useUnwatchedViewModel<T extends BaseState>(type: ServiceType<T>, onReady?: (viewModel: T) => void): T {
  return useHeldViewModel(type, onReady).viewModel;
}

/** What `select` reads from the view model; the caller re-renders when a notification changes it. */
export function useWatched<T extends ChangeNotifier, S>(viewModel: T, select: (viewModel: T) => S): S {
  const subscribe = useCallback((onChange: () => void) => viewModel.addListener(onChange), [viewModel]);
  return useSyncExternalStore(subscribe, () => select(viewModel));
}

function useHeldViewModel<T extends BaseState>(type: ServiceType<T>, onReady?: (viewModel: T) => void): Held<T> {
  const [held] = useState<Held<T>>(() => {
    const viewModel = serviceLocator.get(type);
    const entry: Held<T> = { viewModel, version: 0 };
    // Counted from the start, so a notification between the first render and the subscription
    // below still re-renders.
    viewModel.addListener(() => {
      entry.version += 1;
    });
    onReady?.(viewModel);
    return entry;
  });

  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      // Disposed once the screen has really left: a development remount (strict mode) runs this
      // clean-up and the effect again at once, and must keep its view model.
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) held.viewModel.dispose();
      });
    };
  }, [held]);
  return held;
}

export interface BaseViewProps<T extends BaseState> {
  /** The view-model class, registered in the service locator as a factory. */
  viewModel: ServiceType<T>;
  builder: (viewModel: T, child?: ReactNode) => ReactNode;
  onReady?: (viewModel: T) => void;
  child?: ReactNode;
}

/** The screen shell: its own view model for its whole life; `builder` runs at every notification. */
export function BaseView<T extends BaseState>({ viewModel, builder, onReady, child }: BaseViewProps<T>) {
  const model = useViewModel(viewModel, onReady);
  return <>{builder(model, child)}</>;
}
