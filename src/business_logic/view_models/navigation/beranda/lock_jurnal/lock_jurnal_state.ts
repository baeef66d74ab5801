/*
 * Keeps a separate load state per journal-lock request, so one can fail or reload without touching
 * the others. Each setter stores the value and then notifies; assigning a field directly would
 * leave listeners unaware.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The journal lock's six loads: own list, information, thesis title, concentrations, detail, check list. */
export class LockJurnalState extends BaseState {
  /**
   * Returns to Loading for each further page too, while the rows already loaded stay in the model.
   */
  lockJurnalLoadState: BaseStateConstant = BaseStateConstant.Idle;
  lockJurnalInfoLoadState: BaseStateConstant = BaseStateConstant.Idle;
  judulTaLoadState: BaseStateConstant = BaseStateConstant.Idle;
  /**
   * Also ends in Fail, without a request, when no profile is cached.
   */
  lockJurnalRefState: BaseStateConstant = BaseStateConstant.Idle;
  detailJurnalLoadState: BaseStateConstant = BaseStateConstant.Idle;
  periksaJurnalLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setLockJurnalLoadState(value: BaseStateConstant): void {
    this.lockJurnalLoadState = value;
    this.notifyListeners();
  }

  setLockJurnalInfoLoadState(value: BaseStateConstant): void {
    this.lockJurnalInfoLoadState = value;
    this.notifyListeners();
  }

  setJudulTaLoadState(value: BaseStateConstant): void {
    this.judulTaLoadState = value;
    this.notifyListeners();
  }

  setLockJurnalRefState(value: BaseStateConstant): void {
    this.lockJurnalRefState = value;
    this.notifyListeners();
  }

  setDetailJurnalLoadState(value: BaseStateConstant): void {
    this.detailJurnalLoadState = value;
    this.notifyListeners();
  }

  setPeriksaJurnalLoadState(value: BaseStateConstant): void {
    this.periksaJurnalLoadState = value;
    this.notifyListeners();
  }
}
