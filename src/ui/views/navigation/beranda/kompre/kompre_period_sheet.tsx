import { useMemo, type Ref } from 'react';
import type { DataSemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import type { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { DialogSemesterPengajuanWidget } from '@/ui/widgets/semester/dialog_semester_pengajuan_widget';
import type { OnSemesterChosen, SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';

/**
 * The period props of an exam tab for `PeriodTabFrame`: the ten periods around the running year,
 * and a choice stored as the academic year's second calendar year (the entries carry the first).
 */
export function useKomprePeriod(viewModel: KompreViewModel) {
  const tahunBerjalan = viewModel.tahunBerjalan ?? viewModel.tahun ?? new Date().getFullYear();
  const PeriodSheet = useMemo(
    () =>
      function KomprePeriodSheet({
        ref,
        onSemesterChosen,
      }: {
        ref: Ref<SemesterSheetHandle>;
        onSemesterChosen: OnSemesterChosen;
      }) {
        return <DialogSemesterPengajuanWidget ref={ref} tahun={tahunBerjalan} onSemesterChosen={onSemesterChosen} />;
      },
    [tahunBerjalan],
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
