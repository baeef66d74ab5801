import { BaseStateConstant } from './base_state_constant';
import { ChangeNotifier } from './change_notifier';

/** The view-model base: one main load state; every setter stores, then notifies (also when unchanged). */
export class BaseState extends ChangeNotifier {
  state: BaseStateConstant = BaseStateConstant.Idle;

  setBaseState(value: BaseStateConstant): void {
    this.state = value;
    this.notifyListeners();
  }
}
