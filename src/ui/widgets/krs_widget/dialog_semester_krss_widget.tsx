/*
 * Connects the shared semester sheet to the KRSS history. The periods come from
 * SemesterKrssViewModel, their labels from the shared semesterLabels, and the period the user
 * applies goes back to the caller through onTerapkan. The look and the source are defined outside
 * the component, so each render hands the sheet the same two references.
 */
import type { Ref } from 'react';
import { SemesterKrssViewModel } from '@/business_logic/view_models/navigation/beranda/krs/riwayat_krs/semester_krss_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import {
  SemesterSheet,
  semesterLabels,
  viewModelPeriods,
  type OnSemesterChosen,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from '@/ui/widgets/semester/semester_sheet';

export interface DialogSemesterKrssWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  onTerapkan: OnSemesterChosen;
}

/**
 * A function, so the sizes and text style are worked out when it is called, not once when the
 * module loads.
 */
const look = (): SemesterSheetLook => ({
  title: () => TextStyles.caption3({ colorCustom: Palette.black, fontWeightCustom: '700' }),
  gapAfterSubtitle: sb(15),
  topRadius: WidgetStyles.cornerRadiusDialog(),
  rowsAsList: true,
  buttonMargin: { top: sb(15), bottom: sb(16) },
});

/**
 * Kept at module level: building it inside the component would give the sheet a new source on each
 * render.
 */
const source = viewModelPeriods(SemesterKrssViewModel, {
  list: (viewModel) => viewModel.semesterModel,
  labels: semesterLabels,
  load: (viewModel) => viewModel.callSemesterKrss(),
});

/** The period sheet of the KRSS history: the periods that have a KRSS. Open it through the `ref`. */
export function DialogSemesterKrssWidget({ ref, onTerapkan }: DialogSemesterKrssWidgetProps) {
  return (
    <SemesterSheet
      ref={ref}
      look={look}
      source={source}
      onSemesterChosen={onTerapkan}
      empty={{ text: 'Belum ada data' }}
    />
  );
}
