/*
 * Shows the service questionnaire's periods in the shared semester sheet, with the look borrowed
 * from the EDOM sheet. The chosen index returns to the page together with the answer it belongs
 * to.
 */
import type { Ref } from 'react';
import type { KuesionerLayananSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_semester_model';
import { SemesterSheet, givenPeriods, type SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';
import { kuesionerSheetLook } from '../edom/dialog_semester_kuesioner_edom_widget';

export interface DialogSemesterKuesionerLayananWidgetProps {
  ref?: Ref<SemesterSheetHandle>;
  kuesionerLayananSemesterModel: KuesionerLayananSemesterModel | undefined;
  onTerapkan: (index: number, answer: KuesionerLayananSemesterModel) => void;
}

/**
 * Keeps one label per period, empty where the period or its semester is missing, so that no later
 * label moves up a place.
 */
const labels = (answer: KuesionerLayananSemesterModel) =>
  (answer.waktuKuesioner?.data ?? []).map((period) => period?.semester ?? '');

/** The service questionnaire's period sheet; it opens with nothing chosen. */
export function DialogSemesterKuesionerLayananWidget({
  ref,
  kuesionerLayananSemesterModel,
  onTerapkan,
}: DialogSemesterKuesionerLayananWidgetProps) {
  // A model that arrives after the first render reaches the sheet through the source built here.
  return (
    <SemesterSheet
      ref={ref}
      look={kuesionerSheetLook}
      source={givenPeriods(kuesionerLayananSemesterModel, labels)}
      onSemesterChosen={onTerapkan}
    />
  );
}
