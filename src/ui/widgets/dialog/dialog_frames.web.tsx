import { useEffect, useSyncExternalStore } from 'react';
import { logger } from '@/business_logic/utils/logger';
import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import type { DialogFrameProps } from './dialog_frame';

// The web: the frame (React Native's Modal with its focus trap and animation) loads with the first
// dialog, not with the first screen; the dialogs open meanwhile show once it is there.

type FrameModule = typeof import('./dialog_frame');

const loadFrame = loadOnFirstUse(() => import('./dialog_frame'));
let frameModule: FrameModule | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedFrame = () => frameModule;

export function DialogFrame(props: DialogFrameProps) {
  const loaded = useSyncExternalStore(subscribe, loadedFrame);
  useEffect(() => {
    if (loaded) return;
    // A failed load is tried again by the next dialog.
    loadFrame().then(
      (module) => {
        frameModule = module;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => logger.error('Dialog | frame load Error: ', error),
    );
  }, [loaded]);
  return loaded ? <loaded.DialogFrame {...props} /> : null;
}
