/*
 * Gives the inherited load state of the course-period view model a name for materials. The getter
 * and setter pass straight through to loadState and setLoadState, so no second copy exists here.
 */
import type {
  BahanKuliahModel,
  MakulItemBahan,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { CoursePeriodViewModel } from './course_period_view_model';

/** The materials' states: its load and the period's. */
export abstract class BahanKuliahState extends CoursePeriodViewModel<MakulItemBahan, BahanKuliahModel> {
  get bahanKuliahLoadState(): BaseStateConstant {
    return this.loadState;
  }

  setBahanKuliahLoadState(value: BaseStateConstant): void {
    this.setLoadState(value);
  }
}
