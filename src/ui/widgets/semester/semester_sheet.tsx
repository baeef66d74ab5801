import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';
import type { SemesterSheetProps } from './semester_sheet_modal';

export {
  SEMESTER_EMPTY_TOAST,
  type OnSemesterChosen,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from './semester_sheet_types';

/**
 * A modal semester sheet; it opens inside a `BottomSheetHost`, which has loaded the sheet library
 * by the time the screen inside it draws.
 */
export function SemesterSheet(props: SemesterSheetProps) {
  return motionKit.render((kit) => <kit.SemesterSheetModal {...props} />, { fallback: null });
}
