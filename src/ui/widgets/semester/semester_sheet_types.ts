import type { TextStyle } from 'react-native';
import type { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import type { EdgeInsets } from '@/ui/widgets/edge_insets';

export const SEMESTER_EMPTY_TOAST = 'Data semester belum ada';

/** The confirmed choice: the index into `list.data`, or -1 when nothing was picked. */
export type OnSemesterChosen = (index: number, list: SemesterModel) => void;

/** How a screen opens and closes its semester sheet. */
export interface SemesterSheetHandle {
  present(): void;
  dismiss(): void;
}

/** What tells the two sheets apart. */
export interface SemesterSheetLook {
  title: () => TextStyle;
  gapAfterSubtitle: number;
  topRadius: number;
  /** The rows as a scrolling list of their own, or as a column inside a scroll view. */
  rowsAsList: boolean;
  buttonMargin: EdgeInsets;
}
