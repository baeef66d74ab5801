/*
 * Shows the criticism questionnaire's periods in the shared semester sheet, with the look borrowed
 * from the EDOM sheet. The page supplies the loaded answer and gets the chosen index back with it.
 */
import type { Ref } from 'react';
import type { KuesionerKritikSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_semester_model';
import { SemesterSheet, givenPeriods, type SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { kuesionerSheetLook } from '../edom/dialog_semester_kuesioner_edom_widget';

export interface DialogSemesterKuesionerKritikWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  kuesionerKritikSemesterModel: KuesionerKritikSemesterModel | undefined;
  onTerapkan: (index: number, answer: KuesionerKritikSemesterModel) => void;
}

/**
 * Missing semesters become empty labels, so positions still match the answer's own list; without
 * any data the list is empty.
 */
const labels = (answer: KuesionerKritikSemesterModel) =>
  (answer.waktuKuesioner?.data ?? []).map((period) => period?.semester ?? '');

/** The criticism questionnaire's period sheet; it opens with nothing chosen. */
export function DialogSemesterKuesionerKritikWidget({
  ref,
  kuesionerKritikSemesterModel,
  onTerapkan,
}: DialogSemesterKuesionerKritikWidgetProps) {
  // The source follows the model of the current render, including an undefined one.
  return (
    <SemesterSheet
      ref={ref}
      look={kuesionerSheetLook}
      source={givenPeriods(kuesionerKritikSemesterModel, labels)}
      onSemesterChosen={onTerapkan}
    />
  );
}
