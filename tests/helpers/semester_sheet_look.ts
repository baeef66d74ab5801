import { TextStyles } from '@/ui/shared/text_styles';
import type { SemesterSheetLook } from '@/ui/widgets/semester/semester_sheet';

/** A semester sheet's look with nothing of a feature's own: the popup title, the rows as radios. */
export const plainSheetLook = (): SemesterSheetLook => ({
  title: () => TextStyles.textPopupTitle(),
  gapAfterSubtitle: 18,
  topRadius: 12,
  rowsAsList: false,
  buttonMargin: { bottom: 16 },
});
