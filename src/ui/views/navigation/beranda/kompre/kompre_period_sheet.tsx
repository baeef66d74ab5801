import { useState, type Ref } from 'react';
import type { DataSemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import type { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { DialogSemesterPengajuanWidget } from '@/ui/widgets/semester/dialog_semester_pengajuan_widget';
import type { OnSemesterChosen, SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';

/**
 * The period props of an exam tab for `PeriodTabFrame`: the ten periods around the running year,
 * and a choice stored as the academic year's second calendar year (the entries carry the first).
 */
export function useKomprePeriod(viewModel: KompreViewModel) {
  // One component for the tab's life (a new one would mount a second sheet when the year arrives);
  // it reads the year from the view model when the frame draws it.
  const [PeriodSheet] = useState(
    () =>
      function KomprePeriodSheet({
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
