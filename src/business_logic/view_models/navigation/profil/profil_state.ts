import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The profile tab's two load slots: the cached profile and the one fetched from the server. */
export class ProfilState extends BaseState {
  biodataSingkatState: BaseStateConstant = BaseStateConstant.Idle;
  biodataSingkatApiState: BaseStateConstant = BaseStateConstant.Idle;

  setBiodataSingkatState(value: BaseStateConstant): void {
    this.biodataSingkatState = value;
    this.notifyListeners();
  }

  setBiodataSingkatApiState(value: BaseStateConstant): void {
    this.biodataSingkatApiState = value;
    this.notifyListeners();
  }
}
