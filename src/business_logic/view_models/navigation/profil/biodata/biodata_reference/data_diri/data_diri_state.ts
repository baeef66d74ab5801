import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** A state holder with the load state of the personal-data form. */
export class DataDiriState extends BaseState {
  dataDiriLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setDataDiriLoadState(value: BaseStateConstant): void {
    this.dataDiriLoadState = value;
    this.notifyListeners();
  }
}
