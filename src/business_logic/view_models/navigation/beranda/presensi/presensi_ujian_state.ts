import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The exam attendance tab's states: its load and the period's. */
export abstract class PresensiUjianState extends PeriodTabState {
  presensiUjianState: BaseStateConstant = BaseStateConstant.Idle;

  setPresensiUjianState(value: BaseStateConstant): void {
    this.presensiUjianState = value;
    this.notifyListeners();
  }
}
