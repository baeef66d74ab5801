import { useState, type Ref } from 'react';
import type { DataSemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { DialogSemesterPengajuanWidget } from './dialog_semester_pengajuan_widget';
import type { OnSemesterChosen, SemesterSheetHandle } from './semester_sheet';

/** A view model whose period is a submission period (comprehensive exam, thesis proposal). */
export interface PengajuanPeriodOwner {
  /** The running semester's year, which the sheet lists around. */
  readonly tahunBerjalan: number | undefined;
  readonly tahun?: number;
  readonly semester?: number;
  /** A sheet entry: its first calendar year and semester code. */
  choosePeriod(firstYear: number, semester: number): void;
}

/**
 * The period props of a submission screen for `PeriodTabFrame`: the ten periods around the running
 * year, and a choice stored as the academic year's second calendar year (the entries carry the first).
 */
export function usePengajuanPeriod(viewModel: PengajuanPeriodOwner) {
  // One component for the screen's life (a new one would mount a second sheet when the year arrives);
  // it reads the year from the view model when the frame draws it.
  const [PeriodSheet] = useState(
    () =>
      function PengajuanPeriodSheet({
        ref,
        onSemesterChosen,
      }: {
        ref: Ref<SemesterSheetHandle>;
        onSemesterChosen: OnSemesterChosen;
      }) {
        const tahun = viewModel.tahunBerjalan ?? viewModel.tahun ?? new Date().getFullYear();
        return <DialogSemesterPengajuanWidget ref={ref} tahun={tahun} onSemesterChosen={onSemesterChosen} />;
      },
  );
  return {
    tahun: viewModel.tahun,
    semester: viewModel.semester,
    PeriodSheet,
    onPeriodChosen: (period: DataSemesterModel) => {
      if (period.tahun !== undefined && period.semester !== undefined) {
        viewModel.choosePeriod(period.tahun, period.semester);
      }
    },
  };
}
