import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** A state holder with the load state of the bills (and of the SKS detail on its screen). */
export class TagihanState extends BaseState {
  tagihanState: BaseStateConstant = BaseStateConstant.Idle;

  setTagihanState(value: BaseStateConstant): void {
    this.tagihanState = value;
    this.notifyListeners();
  }
}
