/*
 * Holds three independent observable states, so one action can be loading while the others keep
 * their last result. Each setter stores its value before notifying, because listeners read the
 * field when they are called.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The three load states of the KRS tab: load, drop and lock. */
export class KrsState extends BaseState {
  krsLoadState: BaseStateConstant = BaseStateConstant.Idle;
  krsBatalState: BaseStateConstant = BaseStateConstant.Idle;
  krsKunciState: BaseStateConstant = BaseStateConstant.Idle;

  setKrsLoadState(value: BaseStateConstant): void {
    this.krsLoadState = value;
    this.notifyListeners();
  }

  setKrsBatalState(value: BaseStateConstant): void {
    this.krsBatalState = value;
    this.notifyListeners();
  }

  setKrsKunciState(value: BaseStateConstant): void {
    this.krsKunciState = value;
    this.notifyListeners();
  }
}
