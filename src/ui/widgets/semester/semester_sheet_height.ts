import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

export interface SemesterSheetHeightInput {
  state: BaseStateConstant;
  /** Entries of the loaded list; undefined while no list has been loaded. */
  entryCount: number | undefined;
  /** One row of the radio list (`AppDimen.heightRadioButtonSemester`). */
  rowHeight: number;
  /** The row padding: 5 safe blocks. */
  rowPadding: number;
  /** `SizeConfig.safeHeight`. */
  safeHeight: number;
  /** Whether an empty list shows the placeholder (a picture, a message, "Coba Lagi"). */
  emptyPlaceholder?: boolean;
}

/**
 * Height of the semester sheets. Before a list exists the sheet leaves room for the error
 * placeholder, as does an empty list that shows it; one or two entries get taller rows so the sheet
 * does not look cramped; long lists stop at 85 % of the safe height and scroll inside.
 */
export function getDynamicHeightBottomSheet({
  state,
  entryCount,
  rowHeight,
  rowPadding,
  safeHeight,
  emptyPlaceholder = false,
}: SemesterSheetHeightInput): number {
  if (entryCount === 0 && emptyPlaceholder) return 0.45 * safeHeight;
  if (entryCount === undefined) {
    const failed = state === BaseStateConstant.Fail || state === BaseStateConstant.NoConnection;
    return (failed ? 0.45 : 0.25) * safeHeight;
  }
  let row = rowHeight + 2 * rowPadding;
  if (entryCount === 1) row += 4 * rowPadding;
  if (entryCount === 2) row += 2 * rowPadding;
  return Math.min(entryCount * row + 0.2 * safeHeight, 0.85 * safeHeight);
}
