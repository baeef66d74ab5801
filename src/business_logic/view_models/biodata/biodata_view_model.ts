import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataItemAturan } from '@/business_logic/models/aturan/aturan_model';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { jsonText, parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { isParent, isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { ATURAN_CAMPUS_RECORD_PATH, AturanApi } from '@/services/api/aturan/aturan_api';
import { BiodataApi } from '@/services/api/biodata/biodata_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { BiodataState } from './biodata_state';

/**
 * The full biodata: fetched and cached as the answer's JSON text under "s6pS9q206", or read from
 * that cache; for the overview also the campus rules, which say whether the biodata may be edited.
 */
export class BiodataViewModel extends BiodataState {
  isStudent = false;
  isParent = false;
  /** The campus rules of the last overview load; memory only, never stored or logged. */
  dataItemAturan?: DataItemAturan;
  /** The record of the last successful load. */
  biodataModel?: BiodataModel;

  constructor(
    private readonly biodataApi: BiodataApi = new BiodataApi(),
    private readonly aturanApi: AturanApi = new AturanApi(),
  ) {
    super();
  }

  /** Sets the role flags from the stored role; a flag once set stays set. */
  async getBiodataRole(): Promise<void> {
    if (await isStudent()) this.isStudent = true;
    if (await isParent()) this.isParent = true;
  }

  /** The overview's load: the campus rules first (never cached), then the record, cached first. */
  async callBiodataAll(): Promise<BaseStateConstant> {
    this.setBiodataLoadState(BaseStateConstant.Loading);
    if (!(await this._getAturan())) {
      this.setBiodataLoadState(BaseStateConstant.Fail);
      return BaseStateConstant.Fail;
    }
    return this._loadLocalBiodata();
  }

  /**
   * Fetches the record. "200" with a readable record caches it and answers Success; "500" toasts the
   * busy-server text and answers InternalError; "-1" toasts the connection text, keeps NoConnection
   * as the load state and answers Fail; any other answer toasts the connection text and answers Fail.
   */
  async callBiodata(): Promise<BaseStateConstant> {
    this.setBiodataLoadState(BaseStateConstant.Loading);
    return this._callBiodata();
  }

  private async _callBiodata(): Promise<BaseStateConstant> {
    this.setBiodataLoadState(BaseStateConstant.Loading);
    const response = await this.biodataApi.getBiodata();
    // An answer that does not read as the record is never cached: every reader of the cache would
    // find no record in it, so the earlier one stays.
    const loaded = readRecord(response, BiodataModel);
    const record = loaded.record;
    // An answer too deeply nested to be written back as text is no usable answer either.
    const text = record ? jsonText(response.data) : undefined;
    const state = record && text === undefined ? BaseStateConstant.Fail : loaded.state;
    switch (state) {
      case BaseStateConstant.Success:
        await sharedPrefs().setDataString(PrefKeys.keyBiodata, text!);
        this.biodataModel = record;
        this.setBiodataLoadState(state);
        return state;
      case BaseStateConstant.InternalError:
        showToast(AppTexts.serverBusy);
        this.setBiodataLoadState(state);
        return state;
      case BaseStateConstant.NoConnection:
        showToast(AppTexts.noConnection);
        this.setBiodataLoadState(state);
        return BaseStateConstant.Fail;
      default:
        showToast(AppTexts.noConnection);
        this.setBiodataLoadState(BaseStateConstant.Fail);
        return BaseStateConstant.Fail;
    }
  }

  /** The cached record, or the fetched one when the cache is empty (or holds no readable record). */
  private async _loadLocalBiodata(): Promise<BaseStateConstant> {
    const cached = await sharedPrefs().getStringValue(PrefKeys.keyBiodata);
    const record = cached === '' ? undefined : parseRecord(parseJsonMap(cached), BiodataModel);
    if (!record) return this._callBiodata();
    this.biodataModel = record;
    this.setBiodataLoadState(BaseStateConstant.Success);
    return BaseStateConstant.Success;
  }

  /** The campus's own rules record ("v1/aturan/0"); false, with the load state Fail, when it did not come. */
  private async _getAturan(): Promise<boolean> {
    const response = await this.aturanApi.getAturan({ path: ATURAN_CAMPUS_RECORD_PATH });
    const { record } = readRecord(response, DataItemAturan);
    if (!record) {
      this.setBiodataLoadState(BaseStateConstant.Fail);
      return false;
    }
    this.dataItemAturan = record;
    return true;
  }
}
