/*
 * Keeps three independent states for one tab, so a running lock or drop leaves the load state as
 * it was. Change them through the setters: assigning a field directly stores the value but
 * notifies no listener.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The three load states of the PKRS tab: load, lock and drop. */
export class PkrsState extends BaseState {
  pkrsLoadState: BaseStateConstant = BaseStateConstant.Idle;
  pkrsKunciState: BaseStateConstant = BaseStateConstant.Idle;
  pkrsBatalState: BaseStateConstant = BaseStateConstant.Idle;

  setPkrsLoadState(value: BaseStateConstant): void {
    this.pkrsLoadState = value;
    this.notifyListeners();
  }

  setPkrsKunciState(value: BaseStateConstant): void {
    this.pkrsKunciState = value;
    this.notifyListeners();
  }

  setPkrsBatalState(value: BaseStateConstant): void {
    this.pkrsBatalState = value;
    this.notifyListeners();
  }
}
