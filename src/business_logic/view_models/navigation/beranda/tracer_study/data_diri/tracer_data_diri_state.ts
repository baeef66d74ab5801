/*
 * Holds the personal-data tab's load state; the setter stores the value before it notifies, so a
 * listener reading the field gets the new one.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the tracer's personal-data tab. */
export class TracerDataDiriState extends BaseState {
  tracerDataDiriLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerDataDiriLoadState(value: BaseStateConstant): void {
    this.tracerDataDiriLoadState = value;
    this.notifyListeners();
  }
}
