/*
 * Holds the load state of the journal-lock configuration; the setter stores the value before
 * notifying, so listeners read the new one.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The journal-lock configuration load of the parent screen. */
export class KonfigurasiJurnalState extends BaseState {
  konfigurasiJurnalState: BaseStateConstant = BaseStateConstant.Idle;

  setKonfigurasiJurnalState(value: BaseStateConstant): void {
    this.konfigurasiJurnalState = value;
    this.notifyListeners();
  }
}
