import type {
  MakulItemTugas,
  TugasKuliahModel,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { CoursePeriodViewModel } from './course_period_view_model';

/** The assignments' states: its load and the period's. */
export abstract class TugasKuliahState extends CoursePeriodViewModel<MakulItemTugas, TugasKuliahModel> {
  get tugasKuliahLoadState(): BaseStateConstant {
    return this.loadState;
  }

  setTugasKuliahLoadState(value: BaseStateConstant): void {
    this.setLoadState(value);
  }
}
