import { useEffect, useRef, useState, type RefObject } from 'react';
import type { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ServiceType } from '@/services/locator';
import { useViewModel } from '@/ui/views/base_view';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';

// The form kit's setup of a screen drawn by `RecordFormFrame`: its view model, first load and state.

export interface RecordFormScreen<T> {
  viewModel: T;
  /** The form's load state now (what the frame draws), and whether it is loaded. */
  loadState: BaseStateConstant;
  loaded: boolean;
  /** False once the screen has left: a save that ends later must not navigate. */
  mounted: RefObject<boolean>;
  /** The props the form frame takes from the screen: its load state and its refresh. */
  frame: {
    loadState: BaseStateConstant;
    onRefresh: () => Promise<unknown>;
    refreshKey: RefObject<RefreshIndicatorHandle | null>;
  };
}

/**
 * The setup of a biodata form screen: its view model, the refresh the frame's indicator runs (the
 * first one as soon as the screen is committed) and the load state. The first refresh starts in the
 * mount effect itself, as these forms always did, not a microtask later as `useFirstLoad` does.
 */
export function useRecordFormScreen<T extends BaseState>(
  type: ServiceType<T>,
  {
    load,
    state,
  }: {
    /** The form's load; the pull and the first show run it. */
    load: (viewModel: T) => Promise<unknown>;
    /** The load state the frame draws. */
    state: (viewModel: T) => BaseStateConstant;
  },
): RecordFormScreen<T> {
  const viewModel = useViewModel(type);
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const mounted = useRef(true);
  const [onRefresh] = useState(() => () => load(viewModel));

  useEffect(() => {
    mounted.current = true;
    refreshKey.current?.show();
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadState = state(viewModel);
  return {
    viewModel,
    loadState,
    loaded: loadState === BaseStateConstant.Success,
    mounted,
    frame: { loadState, onRefresh, refreshKey },
  };
}
