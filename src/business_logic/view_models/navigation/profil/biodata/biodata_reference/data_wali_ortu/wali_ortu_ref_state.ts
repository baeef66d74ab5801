import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of a parent's or the guardian's form. */
export class WaliOrtuRefState extends BaseState {
  waliOrtuRefState: BaseStateConstant = BaseStateConstant.Idle;

  setWaliOrtuRefState(value: BaseStateConstant): void {
    this.waliOrtuRefState = value;
    this.notifyListeners();
  }
}
