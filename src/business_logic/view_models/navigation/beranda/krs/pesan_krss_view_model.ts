import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  PesanKrssModel,
  type AddPesankrssModel,
} from '@/business_logic/models/navigation/beranda/krs/krss/pesan_krss_model';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { isResponseNotContainsError } from '@/business_logic/utils/utils_manager/server_text';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { PesanKrssApiV2 } from '@/services/api/navigation/beranda/krs/pesan_krss_api_v2';

export const PESAN_SENT = 'Pesan berhasil dikirim';

export class PesanKrssState extends BaseState {
  pesankrssLoadState: BaseStateConstant = BaseStateConstant.Idle;

  setPesankrssLoadState(value: BaseStateConstant): void {
    this.pesankrssLoadState = value;
    this.notifyListeners();
  }
}

/** The messages page: the load, and the save told by a toast. */
export class PesanKrssViewModel extends PesanKrssState {
  pesanKrssModel?: PesanKrssModel;
  errorMessageModel?: ErrorMessageModel;
  /** Counts the successful loads: each one puts the stored message back into the field. */
  loadCount = 0;

  constructor(private readonly pesanKrssApi: PesanKrssApiV2 = new PesanKrssApiV2()) {
    super();
  }

  /** An unreadable record ends in Fail, the previous one kept. */
  async callPesanKrssLoad(): Promise<void> {
    this.setPesankrssLoadState(BaseStateConstant.Loading);
    const response = await this.pesanKrssApi.getMessageKrss();
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      this.setPesankrssLoadState(BaseStateConstant.BadRequest);
      return;
    }
    const { state, record: model } = readRecord(response, PesanKrssModel);
    if (model) {
      this.pesanKrssModel = model;
      this.loadCount += 1;
    }
    this.setPesankrssLoadState(state);
  }

  /** Changes no state: the outcome is a toast. A 200 or 201 counts as sent, with or without a body. */
  async callPesanKrssSave(body: AddPesankrssModel): Promise<void> {
    const response = await this.pesanKrssApi.postMessageKrss(body);
    const status = response.statusCode;
    if (status === STATUS_OK || status === STATUS_CREATED) {
      showToast(PESAN_SENT, 'long');
      const model = parseRecord(response.data, PesanKrssModel);
      if (model) this.pesanKrssModel = model;
    } else if (status === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      const detail = this.errorMessageModel?.detail;
      showToast(detail !== undefined && isResponseNotContainsError(detail) ? detail : AppTexts.somethingWrong, 'short');
    } else if (status === STATUS_SERVER_ERROR || status === undefined) {
      showToast(AppTexts.serverBusy, 'short');
    } else {
      showToast(AppTexts.noConnection, 'short');
    }
  }
}
