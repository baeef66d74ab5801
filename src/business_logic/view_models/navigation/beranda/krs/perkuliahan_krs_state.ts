/*
 * Holds one observable load state, stored before listeners are notified so that they read the new
 * value.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

export class PerkuliahanKrsState extends BaseState {
  perkuliahanKrsLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setPerkuliahanKrsLoadState(value: BaseStateConstant): void {
    this.perkuliahanKrsLoadState = value;
    this.notifyListeners();
  }
}
