/*
 * Holds three load states that change independently, so a region search leaves the form's state
 * alone. The form and the filled record share one state, so on a single instance loading either
 * overwrites what the other load left there.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The questionnaire list, the form (or the filled record) and the regency or city search. */
export class TracerKuesionerState extends BaseState {
  tracerKuesLoadState: BaseStateConstant = BaseStateConstant.Idle;
  tracerKuesFormLoadState: BaseStateConstant = BaseStateConstant.Idle;
  wilayahRefState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerKuesLoadState(value: BaseStateConstant): void {
    this.tracerKuesLoadState = value;
    this.notifyListeners();
  }

  setTracerKuesFormLoadState(value: BaseStateConstant): void {
    this.tracerKuesFormLoadState = value;
    this.notifyListeners();
  }

  setWilayahRefState(value: BaseStateConstant): void {
    this.wilayahRefState = value;
    this.notifyListeners();
  }
}
