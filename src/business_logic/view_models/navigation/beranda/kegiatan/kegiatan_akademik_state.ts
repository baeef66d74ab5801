import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The list and the period of the academic tab and of the followed academic activities. */
export abstract class KegiatanAkademikState extends PeriodTabState {
  listState: BaseStateConstant = BaseStateConstant.Idle;

  setListState(value: BaseStateConstant): void {
    this.listState = value;
    this.notifyListeners();
  }
}
