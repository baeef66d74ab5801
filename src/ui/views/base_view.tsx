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

/** Takes a fresh view model from the service locator and counts its notifications from the start. */
function holdViewModel<T extends BaseState>(type: ServiceType<T>, onReady?: (viewModel: T) => void): Held<T> {
  const viewModel = serviceLocator.get(type);
  const entry: Held<T> = { viewModel, version: 0 };
  // Counted from the start, so a notification between the first render and the subscription
  // still re-renders.
  viewModel.addListener(() => {
    entry.version += 1;
  });
  onReady?.(viewModel);
  return entry;
}

/** Disposes the held view model once the screen has really left. */
function useDisposeOnLeave<T extends BaseState>(held: Held<T> | undefined): void {
  const leaving = useRef(false);
  useEffect(() => {
    if (!held) return undefined;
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
}

function useHeldViewModel<T extends BaseState>(type: ServiceType<T>, onReady?: (viewModel: T) => void): Held<T> {
  const [held] = useState<Held<T>>(() => holdViewModel(type, onReady));
  useDisposeOnLeave(held);
  return held;
}

const NO_SUBSCRIPTION = () => () => undefined;

/**
 * As `useViewModel`, for a view model whose class arrives after the screen's first render (a module
 * loaded on first use): undefined until `type` is given, then one instance for the screen's life.
 */
export function useArrivingViewModel<T extends BaseState>(
  type: ServiceType<T> | undefined,
  onReady?: (viewModel: T) => void,
): T | undefined {
  const [held, setHeld] = useState<Held<T> | undefined>(() => (type ? holdViewModel(type, onReady) : undefined));
  // Taken in the render in which the class arrives, as the first render takes one.
  if (type && !held) setHeld(holdViewModel(type, onReady));
  const subscribe = useCallback(
    (onChange: () => void) => (held ? held.viewModel.addListener(onChange) : NO_SUBSCRIPTION()),
    [held],
  );
  useSyncExternalStore(subscribe, () => held?.version ?? -1);
  useDisposeOnLeave(held);
  return held?.viewModel;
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
