/*
 * Holds one load state and calls notifyListeners after every set, an unchanged value included:
 * callNilaiAktivitas sets Loading twice before its request.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The activity tab's load state. */
export abstract class NilaiAktivitasState extends BaseState {
  nilaiAktivitasState: BaseStateConstant = BaseStateConstant.Idle;

  setNilaiAktivitasState(value: BaseStateConstant): void {
    this.nilaiAktivitasState = value;
    this.notifyListeners();
  }
}
