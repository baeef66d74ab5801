/*
 * Keeps the work list's load state, Idle until a load starts; writing the field directly would
 * change it without notifying the listeners.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The load of the tracer's work tab. */
export class TracerPekerjaanState extends BaseState {
  tracerPekerjaanLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setTracerPekerjaanLoadState(value: BaseStateConstant): void {
    this.tracerPekerjaanLoadState = value;
    this.notifyListeners();
  }
}
