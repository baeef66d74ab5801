/*
 * Loads the session group record for an option sheet and tracks the load in three state fields
 * that views observe. The view model moves the three fields through one shared setter, first to
 * Loading and then to the state read from the response, so one request drives them all. The record
 * is stored before the final state is announced, so a listener reacting to that state already
 * finds it.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { KelompokSesiModel } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/kelompok_sesi_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { DialogPerkuliahanKrssApiV2 } from '@/services/api/navigation/beranda/krs/dialog_perkuliahan_krss_api_v2';

/** The three groups of the option sheet load together, so their states always hold the same value. */
export class DialogPerkuliahanKrssState extends BaseState {
  kelompokSesiState: BaseStateConstant = BaseStateConstant.Idle;
  bahasaState: BaseStateConstant = BaseStateConstant.Idle;
  jenisMakulState: BaseStateConstant = BaseStateConstant.Idle;

  setKelompokSesiState(value: BaseStateConstant): void {
    this.kelompokSesiState = value;
    this.notifyListeners();
  }

  setBahasaState(value: BaseStateConstant): void {
    this.bahasaState = value;
    this.notifyListeners();
  }

  setJenisMakulState(value: BaseStateConstant): void {
    this.jenisMakulState = value;
    this.notifyListeners();
  }

  protected setAll(value: BaseStateConstant): void {
    // Each setter notifies by itself, so listeners run three times per change, and during the
    // first two runs the later fields still hold their earlier value.
    this.setKelompokSesiState(value);
    this.setBahasaState(value);
    this.setJenisMakulState(value);
  }
}

export class DialogPerkuliahanKrssViewModel extends DialogPerkuliahanKrssState {
  kelompokSesiModel?: KelompokSesiModel;

  constructor(
    private readonly dialogPerkuliahanKrssApi: DialogPerkuliahanKrssApiV2 = new DialogPerkuliahanKrssApiV2(),
  ) {
    super();
  }

  /** No BadRequest here: a "400" (or an unreadable body) ends in Fail without a toast. */
  async callKelompokSesi(): Promise<void> {
    this.setAll(BaseStateConstant.Loading);
    const response = await this.dialogPerkuliahanKrssApi.getKelompokSesi();
    const { state, record: model } = readRecord(response, KelompokSesiModel);
    // A response without a readable record leaves the earlier model in place, so a failed reload
    // does not empty it.
    if (model) this.kelompokSesiModel = model;
    if (state === BaseStateConstant.InternalError) showToast(AppTexts.serverBusy, 'long');
    this.setAll(state);
  }
}
