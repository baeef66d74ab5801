import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  PesanKrssModel,
  AddPesankrssModel,
} from '@/business_logic/models/navigation/beranda/krs/krss/pesan_krss_model';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, writeOutcome, WriteTable, WriteRow, NO_STATUS } from '@/business_logic/view_models/response_state';
import { PesanKrssApiV2 } from '@/services/api/navigation/beranda/krs/pesan_krss_api_v2';

export const PESAN_SENT = 'Pesan berhasil dikirim';

const SENT: WriteRow = { ok: true, toast: PESAN_SENT, length: 'long' };
const BUSY: WriteRow = { ok: false, toast: AppTexts.serverBusy, length: 'short' };
export const PESAN_WRITES: WriteTable = {
  [STATUS_OK]: SENT,
  [STATUS_CREATED]: SENT,
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'short' },
  [STATUS_SERVER_ERROR]: BUSY,
  [NO_STATUS]: BUSY,
  otherwise: { ok: false, toast: AppTexts.noConnection, length: 'short' },
};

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

  /** Sends the typed message, without its surrounding blanks; true once it is sent. */
  sendPesan(text: string): Promise<boolean> {
    return this.callPesanKrssSave(new AddPesankrssModel({ pesanMahasiswa: text.trim() }));
  }

  /** Changes no state: the outcome is a toast. A 200 or 201 counts as sent, with or without a body. */
  async callPesanKrssSave(body: AddPesankrssModel): Promise<boolean> {
    const response = await this.pesanKrssApi.postMessageKrss(body);
    const { ok, error } = writeOutcome(response, PESAN_WRITES);
    if (ok) {
      const model = parseRecord(response.data, PesanKrssModel);
      if (model) this.pesanKrssModel = model;
    } else if (response.statusCode === STATUS_BAD_REQUEST && error) {
      this.errorMessageModel = error;
    }
    return ok;
  }
}
