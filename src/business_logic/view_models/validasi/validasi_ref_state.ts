/*
 * Holds six separate progress values for one form, so a running search can show Loading without
 * disturbing the form's own state. Each setter stores its value and then wakes the listeners.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The validation form's load and its five searches. */
export class ValidasiRefState extends BaseState {
  /**
   * One load can move this through Fail or NoConnection when a reference list does not come, and
   * still end in Success.
   */
  validasiRefState: BaseStateConstant = BaseStateConstant.Idle;
  wargaNegaraRefState: BaseStateConstant = BaseStateConstant.Idle;
  wilayahRefState: BaseStateConstant = BaseStateConstant.Idle;
  perguruanTinggiRefState: BaseStateConstant = BaseStateConstant.Idle;
  programStudiRefState: BaseStateConstant = BaseStateConstant.Idle;
  sekolahAsalRefState: BaseStateConstant = BaseStateConstant.Idle;

  setValidasiRefState(value: BaseStateConstant): void {
    this.validasiRefState = value;
    // Notifies after the assignment so listeners read the new value, and does so even when the
    // value is unchanged.
    this.notifyListeners();
  }

  setWargaNegaraRefState(value: BaseStateConstant): void {
    this.wargaNegaraRefState = value;
    this.notifyListeners();
  }

  setWilayahRefState(value: BaseStateConstant): void {
    this.wilayahRefState = value;
    this.notifyListeners();
  }

  setPerguruanTinggiRefState(value: BaseStateConstant): void {
    this.perguruanTinggiRefState = value;
    this.notifyListeners();
  }

  setProgramStudiRefState(value: BaseStateConstant): void {
    this.programStudiRefState = value;
    this.notifyListeners();
  }

  /**
   * ValidasiRefViewModel stores a found sekolahModel before calling this, so woken listeners see
   * list and state together.
   */
  setSekolahAsalRefState(value: BaseStateConstant): void {
    this.sekolahAsalRefState = value;
    this.notifyListeners();
  }
}
