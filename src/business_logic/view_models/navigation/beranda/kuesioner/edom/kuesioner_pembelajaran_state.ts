import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The EDOM page's loads: periods and course list, and whether the running semester is known. */
export class KuesionerEdomState extends BaseState {
  kuesionerEdomLoadState: BaseStateConstant = BaseStateConstant.Idle;
  kuesionerSemesterEdomState: BaseStateConstant = BaseStateConstant.Idle;

  setKuesionerEdomLoadState(value: BaseStateConstant): void {
    this.kuesionerEdomLoadState = value;
    this.notifyListeners();
  }

  setKuesionerSemesterEdomState(value: BaseStateConstant): void {
    this.kuesionerSemesterEdomState = value;
    this.notifyListeners();
  }
}
