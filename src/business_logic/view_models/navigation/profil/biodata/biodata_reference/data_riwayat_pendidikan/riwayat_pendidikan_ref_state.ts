/*
 * Holds one load status for each of three separate requests, all Idle at the start. Every setter
 * stores the new status before it notifies the listeners, so a listener that reads the field when
 * notified finds the new value, not the previous one.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The history load and the two searches of the education-history screens. */
export class RiwayatPendidikanRefState extends BaseState {
  riwayatPendidikanState: BaseStateConstant = BaseStateConstant.Idle;
  wargaNegaraRefState: BaseStateConstant = BaseStateConstant.Idle;
  perguruanTinggiRefState: BaseStateConstant = BaseStateConstant.Idle;

  setRiwayatPendidikanState(value: BaseStateConstant): void {
    this.riwayatPendidikanState = value;
    this.notifyListeners();
  }

  setWargaNegaraRefState(value: BaseStateConstant): void {
    this.wargaNegaraRefState = value;
    this.notifyListeners();
  }

  setPerguruanTinggiRefState(value: BaseStateConstant): void {
    this.perguruanTinggiRefState = value;
    this.notifyListeners();
  }
}
