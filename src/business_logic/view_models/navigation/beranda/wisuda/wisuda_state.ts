import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The graduation's two loads: the student's registrations and the activity list. */
export class WisudaState extends BaseState {
  graduationRegistrantLoadState: BaseStateConstant = BaseStateConstant.Idle;
  graduationActivityLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setGraduationRegistrantLoadState(value: BaseStateConstant): void {
    this.graduationRegistrantLoadState = value;
    this.stateChanged();
    this.notifyListeners();
  }

  setGraduationActivityLoadState(value: BaseStateConstant): void {
    this.graduationActivityLoadState = value;
    this.stateChanged();
    this.notifyListeners();
  }

  /** Runs at every change of a load state, before the listeners hear of it. */
  protected stateChanged(): void {}
}
