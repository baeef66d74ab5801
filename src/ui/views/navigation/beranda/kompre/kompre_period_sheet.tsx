import type { KompreViewModel } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_view_model';
import { usePengajuanPeriod } from '@/ui/widgets/semester/pengajuan_period';

/** The period props of an exam tab for `PeriodTabFrame` (the submission screens' period sheet). */
export function useKomprePeriod(viewModel: KompreViewModel) {
  return usePengajuanPeriod(viewModel);
}
