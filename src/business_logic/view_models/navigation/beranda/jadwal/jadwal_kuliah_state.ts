import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The class timetable tab's states: its load and the period's. */
export abstract class JadwalKuliahState extends PeriodTabState {
  jadwalKuliahState: BaseStateConstant = BaseStateConstant.Idle;

  setJadwalKuliahState(value: BaseStateConstant): void {
    this.jadwalKuliahState = value;
    this.notifyListeners();
  }
}
