import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** An exam timetable tab's states: its load and the period's. */
export abstract class JadwalUjianState extends PeriodTabState {
  jadwalUjianState: BaseStateConstant = BaseStateConstant.Idle;

  setJadwalUjianState(value: BaseStateConstant): void {
    this.jadwalUjianState = value;
    this.notifyListeners();
  }
}
