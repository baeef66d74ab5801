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
}

/**
 * Height of the semester sheets. Before a list exists the sheet leaves room for the error
 * placeholder; one or two entries get taller rows so the sheet does not look cramped; long lists
 * stop at 85 % of the safe height and scroll inside.
 */
export function getDynamicHeightBottomSheet({
  state,
  entryCount,
  rowHeight,
  rowPadding,
  safeHeight,
}: SemesterSheetHeightInput): number {
  if (entryCount === undefined) {
    const failed = state === BaseStateConstant.Fail || state === BaseStateConstant.NoConnection;
    return (failed ? 0.45 : 0.25) * safeHeight;
  }
  let row = rowHeight + 2 * rowPadding;
  if (entryCount === 1) row += 4 * rowPadding;
  if (entryCount === 2) row += 2 * rowPadding;
  return Math.min(entryCount * row + 0.2 * safeHeight, 0.85 * safeHeight);
}
