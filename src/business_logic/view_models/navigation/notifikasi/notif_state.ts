import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The announcement list's load states: the list itself and the category list. */
export class NotifState extends BaseState {
  listNotifState: BaseStateConstant = BaseStateConstant.Idle;
  categoryNotifState: BaseStateConstant = BaseStateConstant.Idle;

  setListNotifState(value: BaseStateConstant): void {
    this.listNotifState = value;
    this.notifyListeners();
  }

  setCategoryNotifState(value: BaseStateConstant): void {
    this.categoryNotifState = value;
    this.notifyListeners();
  }
}
