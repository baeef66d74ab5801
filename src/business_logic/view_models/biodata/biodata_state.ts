import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** A state holder with the load state of the full biodata. */
export class BiodataState extends BaseState {
  biodataLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setBiodataLoadState(value: BaseStateConstant): void {
    this.biodataLoadState = value;
    this.notifyListeners();
  }
}
