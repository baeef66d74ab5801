import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The materials' states: its load and the period's. */
export abstract class BahanKuliahState extends PeriodTabState {
  bahanKuliahLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setBahanKuliahLoadState(value: BaseStateConstant): void {
    this.bahanKuliahLoadState = value;
    this.notifyListeners();
  }
}
