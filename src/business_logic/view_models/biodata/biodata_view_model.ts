import { STATUS_OK } from '@/business_logic/models/object_response';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { jsonText } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse } from '@/business_logic/view_models/response_state';
import { BiodataApi } from '@/services/api/biodata/biodata_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

/** Loads the full biodata and caches the answer's JSON text under "s6pS9q206". */
export class BiodataViewModel extends BaseState {
  constructor(private readonly biodataApi: BiodataApi = new BiodataApi()) {
    super();
  }

  /**
   * Success stores the answer as received. "500" toasts the busy-server text and answers
   * InternalError; "-1" toasts the connection text, keeps NoConnection as the own state and answers
   * Fail; an answer without status or body toasts the busy-server text; any other status the
   * connection text; all of these answer Fail.
   */
  async callBiodata(): Promise<BaseStateConstant> {
    this.setBaseState(BaseStateConstant.Loading);
    const response = await this.biodataApi.getBiodata();
    // An answer too deeply nested to be written back as text is no usable answer.
    const text = response.statusCode === STATUS_OK ? jsonText(response.data) : undefined;
    const state = stateFromResponse(text === undefined ? { ...response, data: undefined } : response);
    switch (state) {
      case BaseStateConstant.Success:
        await sharedPrefs().setDataString(PrefKeys.keyBiodata, text!);
        this.setBaseState(state);
        return state;
      case BaseStateConstant.InternalError:
        showToast(AppTexts.serverBusy);
        this.setBaseState(state);
        return state;
      case BaseStateConstant.NoConnection:
        showToast(AppTexts.noConnection);
        this.setBaseState(state);
        return BaseStateConstant.Fail;
      default: {
        const noUsableAnswer = response.statusCode === undefined || response.statusCode === STATUS_OK;
        showToast(noUsableAnswer ? AppTexts.serverBusy : AppTexts.noConnection);
        this.setBaseState(BaseStateConstant.Fail);
        return BaseStateConstant.Fail;
      }
    }
  }
}
