import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the tracer's web and social-media tab. */
export class TracerSosmedState extends BaseState {
  tracerSosmedLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerSosmedLoadState(value: BaseStateConstant): void {
    this.tracerSosmedLoadState = value;
    this.notifyListeners();
  }
}
