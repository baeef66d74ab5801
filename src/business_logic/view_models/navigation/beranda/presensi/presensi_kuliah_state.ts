import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The lecture attendance tab's states: its load and the period's. */
export abstract class PresensiKuliahState extends PeriodTabState {
  presensiKuliahState: BaseStateConstant = BaseStateConstant.Idle;

  setPresensiKuliahState(value: BaseStateConstant): void {
    this.presensiKuliahState = value;
    this.notifyListeners();
  }
}
