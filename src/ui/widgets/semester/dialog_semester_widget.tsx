import type { Ref } from 'react';
import type { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import {
  SEMESTER_EMPTY_TOAST,
  SemesterSheet,
  semesterListPeriods,
  type OnSemesterChosen,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from './semester_sheet';

export interface DialogSemesterWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  /** The billing periods of the tuition recap. */
  isRekap: boolean;
  /** The payment-history periods (when `isRekap` is false). */
  isRiwayat: boolean;
  onSemesterChosen: OnSemesterChosen;
}

const look = (): SemesterSheetLook => ({
  title: () => TextStyles.caption3({ colorCustom: Palette.black, fontWeightCustom: '700' }),
  gapAfterSubtitle: sb(15),
  topRadius: WidgetStyles.cornerRadiusDialog(),
  rowsAsList: true,
  buttonMargin: { top: sb(15), bottom: sb(16) },
});

/** Picks which campus list the sheet offers: the recap wins when both flags are set. */
export function loadSemesterList(viewModel: TahunSemesterViewModel, isRekap: boolean, isRiwayat: boolean) {
  if (isRekap) return viewModel.callPeriodeRekap();
  if (isRiwayat) return viewModel.callPeriodeRiwayatPembayaran();
  return viewModel.callTahunSemester();
}

/** The semester sheet over the campus's period lists. Open it through the `ref`. */
export function DialogSemesterWidget({ ref, isRekap, isRiwayat, onSemesterChosen }: DialogSemesterWidgetProps) {
  return (
    <SemesterSheet
      ref={ref}
      look={look}
      source={semesterListPeriods((viewModel) => loadSemesterList(viewModel, isRekap, isRiwayat))}
      onSemesterChosen={onSemesterChosen}
      empty={{ toast: SEMESTER_EMPTY_TOAST }}
    />
  );
}
