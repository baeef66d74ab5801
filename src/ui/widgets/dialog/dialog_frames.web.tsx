import { loadOnFirstUse } from '@/ui/widgets/load_on_first_use';
import type { DialogFrameProps } from './dialog_frame';

// The web: the frame (its window, focus handling and animation) loads with the first
// dialog, not with the first screen; the dialogs open meanwhile show once it is there.
const frame = loadOnFirstUse('dialog frame', () => import('./dialog_frame'));

export function DialogFrame(props: DialogFrameProps) {
  const loaded = frame.useModule(true);
  return loaded ? <loaded.DialogFrame {...props} /> : null;
}
