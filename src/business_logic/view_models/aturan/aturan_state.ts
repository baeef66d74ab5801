import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** A state holder with the load state of the campus rules. */
export class AturanState extends BaseState {
  aturanLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setAturanLoadState(value: BaseStateConstant): void {
    this.aturanLoadState = value;
    this.notifyListeners();
  }
}
