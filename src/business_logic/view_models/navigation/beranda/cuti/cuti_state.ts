/*
 * Keeps two load states apart, so the request list can load or fail without changing the
 * submission windows' state.
 */
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';

/** The request list and the submission windows of the leave screens. */
export class CutiState extends BaseState {
  pengajuanCutiLoadState: BaseStateConstant = BaseStateConstant.Idle;
  waktuPengajuanRefState: BaseStateConstant = BaseStateConstant.Idle;

  setPengajuanCutiLoadState(value: BaseStateConstant): void {
    this.pengajuanCutiLoadState = value;
    this.notifyListeners();
  }

  setWaktuPengajuanRefState(value: BaseStateConstant): void {
    // Stored before listeners are notified, so one that reads the field then gets the new value.
    this.waktuPengajuanRefState = value;
    this.notifyListeners();
  }
}
