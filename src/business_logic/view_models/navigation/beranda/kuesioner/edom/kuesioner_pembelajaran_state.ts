import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';

/** The EDOM page's loads: periods and course list, on the period of the lecture tabs. */
export abstract class KuesionerEdomState extends PeriodTabState {
  kuesionerEdomLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setKuesionerEdomLoadState(value: BaseStateConstant): void {
    this.kuesionerEdomLoadState = value;
    this.notifyListeners();
  }

  /** Success once the running semester is known: the period button shows. */
  get kuesionerSemesterEdomState(): BaseStateConstant {
    return this.semesterState;
  }
}
