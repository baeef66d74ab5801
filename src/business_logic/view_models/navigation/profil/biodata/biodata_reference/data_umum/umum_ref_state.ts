/*
 * Tracks two requests by separate statuses, both Idle until first set, so that one can be Loading
 * while the other keeps its result. Listeners are notified after the value is stored.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the general data form and its country search. */
export class UmumRefState extends BaseState {
  umumRefState: BaseStateConstant = BaseStateConstant.Idle;
  wargaNegaraRefState: BaseStateConstant = BaseStateConstant.Idle;

  setUmumRefState(value: BaseStateConstant): void {
    this.umumRefState = value;
    this.notifyListeners();
  }

  setWargaNegaraRefState(value: BaseStateConstant): void {
    this.wargaNegaraRefState = value;
    this.notifyListeners();
  }
}
