/*
 * Keeps the load state of the EDOM form, starting at Idle, and notifies the listeners whenever the
 * setter stores a new value.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The EDOM form's load state. */
export class KuesionerEdomFormState extends BaseState {
  kuesionerEdomFormLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setKuesionerEdomFormLoadState(value: BaseStateConstant): void {
    this.kuesionerEdomFormLoadState = value;
    this.notifyListeners();
  }
}
