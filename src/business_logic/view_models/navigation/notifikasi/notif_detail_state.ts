/*
 * Keeps a single load state and calls notifyListeners after each assignment, so listeners always
 * read the new value.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The announcement detail's load state. */
export class NotifDetailState extends BaseState {
  notifDetailState: BaseStateConstant = BaseStateConstant.Idle;

  setNotifDetailState(value: BaseStateConstant): void {
    this.notifDetailState = value;
    this.notifyListeners();
  }
}
