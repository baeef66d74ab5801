import type { Ref } from 'react';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import {
  SEMESTER_EMPTY_TOAST,
  SemesterSheet,
  semesterListPeriods,
  type OnSemesterChosen,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from './semester_sheet';

export interface DialogSemesterPengajuanWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  /** The reference year of the generated list. */
  tahun: number;
  /** The chosen entry's `tahun` is the earlier calendar year: screens store it plus one. */
  onSemesterChosen: OnSemesterChosen;
}

const look = (): SemesterSheetLook => ({
  title: () => TextStyles.textPopupTitle(),
  gapAfterSubtitle: sb(18),
  topRadius: sb(10),
  rowsAsList: false,
  buttonMargin: { bottom: sb(16) },
});

/** The semester sheet of the submission screens: ten periods made on the device around `tahun`. */
export function DialogSemesterPengajuanWidget({ ref, tahun, onSemesterChosen }: DialogSemesterPengajuanWidgetProps) {
  return (
    <SemesterSheet
      ref={ref}
      look={look}
      source={semesterListPeriods((viewModel) => viewModel.generateModelSemesterPengajuan(tahun))}
      onSemesterChosen={onSemesterChosen}
      empty={{ toast: SEMESTER_EMPTY_TOAST }}
    />
  );
}
