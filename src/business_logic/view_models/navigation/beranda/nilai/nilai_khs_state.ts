import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The KHS tab's and the course detail's states, beside the period's. */
export abstract class NilaiKhsState extends PeriodTabState {
  /** The period's activity entry and KHS. */
  nilaiKhsState: BaseStateConstant = BaseStateConstant.Idle;
  /** The component grades of one course. */
  detailNilaiState: BaseStateConstant = BaseStateConstant.Idle;

  setNilaiKhsState(value: BaseStateConstant): void {
    this.nilaiKhsState = value;
    this.notifyListeners();
  }

  setDetailNilaiState(value: BaseStateConstant): void {
    this.detailNilaiState = value;
    this.notifyListeners();
  }
}
