import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';
import type { SemesterSheetProps } from './semester_sheet_modal';

export * from './semester_sheet_periods';

/**
 * A modal semester sheet over any period source (see `SemesterSheetModal`). It opens inside a
 * `BottomSheetHost`, which has loaded the sheet library by the time the screen inside it draws.
 */
export function SemesterSheet<L>(props: SemesterSheetProps<L>) {
  return motionKit.render((kit) => <kit.SemesterSheetModal {...props} />, { fallback: null });
}
