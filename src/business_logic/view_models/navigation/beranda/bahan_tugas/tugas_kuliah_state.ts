import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The assignments' states: its load and the period's. */
export abstract class TugasKuliahState extends PeriodTabState {
  tugasKuliahLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setTugasKuliahLoadState(value: BaseStateConstant): void {
    this.tugasKuliahLoadState = value;
    this.notifyListeners();
  }
}
