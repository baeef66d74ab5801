/*
 * Keeps two independent load states, so loading the SKS figures leaves the transcript's state
 * alone.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The transcript's load and the SKS figures' load. */
export abstract class NilaiTranskripState extends BaseState {
  /**
   * PaymentRequired here makes getTotalSks and getIpkAngka return "-", even while an earlier
   * transcript is still held.
   */
  nilaiTranskripState: BaseStateConstant = BaseStateConstant.Idle;
  sksTempuhState: BaseStateConstant = BaseStateConstant.Idle;

  setNilaiTranskripState(value: BaseStateConstant): void {
    this.nilaiTranskripState = value;
    this.notifyListeners();
  }

  setSksTempuhState(value: BaseStateConstant): void {
    this.sksTempuhState = value;
    this.notifyListeners();
  }
}
