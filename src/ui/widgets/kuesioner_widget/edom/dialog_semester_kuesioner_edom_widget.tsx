/*
 * Shows the EDOM questionnaire's periods in the shared semester sheet. The page passes in the
 * loaded answer, labels turns it into one text per period, and the sheet reports the choice
 * through onTerapkan with the index and the answer. The look defined here is exported and also
 * used by the criticism and service sheets, so a change to it alters all three.
 */
import type { Ref } from 'react';
import type { KuesionerPembelajaranSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pambelajaran_semester_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import {
  SemesterSheet,
  givenPeriods,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from '@/ui/widgets/semester/semester_sheet';

/** The questionnaires' sheets: the title style and gaps of the period sheets, rows as a list. */
export const kuesionerSheetLook = (): SemesterSheetLook => ({
  title: () => TextStyles.caption3({ colorCustom: Palette.black, fontWeightCustom: '700' }),
  gapAfterSubtitle: sb(15),
  topRadius: WidgetStyles.cornerRadiusDialog(),
  rowsAsList: true,
  buttonMargin: { top: sb(15), bottom: sb(16) },
});

export interface DialogSemesterKuesionerEdomWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  /**
   * May be undefined; it is handed on to givenPeriods as it is.
   */
  kuesionerPembelajaranSemesterModel: KuesionerPembelajaranSemesterModel | undefined;
  onTerapkan: (index: number, answer: KuesionerPembelajaranSemesterModel) => void;
}

/**
 * A null period, or one without a semester, gives an empty label instead of being left out, so
 * each label keeps the position of its period: [null, { semester: "A" }] becomes ["", "A"]. An
 * answer without data gives no labels.
 */
const labels = (answer: KuesionerPembelajaranSemesterModel) =>
  (answer.waktuKuesioner?.data ?? []).map((period) => period?.semester ?? '');

/** The EDOM period sheet over the periods the page has loaded; it opens with nothing chosen. */
export function DialogSemesterKuesionerEdomWidget({
  ref,
  kuesionerPembelajaranSemesterModel,
  onTerapkan,
}: DialogSemesterKuesionerEdomWidgetProps) {
  // The source is built again on each render, so it is made from the model the page holds at that
  // moment.
  return (
    <SemesterSheet
      ref={ref}
      look={kuesionerSheetLook}
      source={givenPeriods(kuesionerPembelajaranSemesterModel, labels)}
      onSemesterChosen={onTerapkan}
    />
  );
}
