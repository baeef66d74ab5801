/*
 * Holds the education tab's load state, which starts as Idle; each call of the setter notifies,
 * even when the value is unchanged.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the tracer's education tab. */
export class TracerPendidikanState extends BaseState {
  tracerPendidikanLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerPendidikanLoadState(value: BaseStateConstant): void {
    this.tracerPendidikanLoadState = value;
    this.notifyListeners();
  }
}
