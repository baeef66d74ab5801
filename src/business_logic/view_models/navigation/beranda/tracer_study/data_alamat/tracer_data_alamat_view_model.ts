import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { finishRecordSave } from '@/business_logic/view_models/navigation/profil/biodata/biodata_writes';
import {
  generateDataWilayah,
  holdDistrict,
  type DistrictPick,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/wilayah_region';
import { readRecord } from '@/business_logic/view_models/response_state';
import {
  TracerDataAlamatApi,
  type TracerAlamatValues,
} from '@/services/api/navigation/beranda/tracer_study/tracer_data_alamat_api';
import { WilayahRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/wilayah/wilayah_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SAVED_TEXT, TRACER_ADDRESS_WRITES } from '../tracer_save_outcome';
import { TracerDataAlamatState } from './tracer_data_alamat_state';

const TAG = 'TracerDataAlamatViewModel';

/** A region answer's state and record; a failure other than "500" toasts. */
function readWilayah(response: ObjectResponse): { state: BaseStateConstant; model?: WilayahModel } {
  const { state, record } = readRecord(response, WilayahModel);
  if (state === BaseStateConstant.Fail || state === BaseStateConstant.NoConnection) {
    showToast(response.statusCode === undefined ? AppTexts.serverBusy : AppTexts.noConnection);
  }
  return record ? { state, model: record } : { state };
}

/** The tracer's address: the cached biodata, the stored district's chain, the district search and the save. */
export class TracerDataAlamatViewModel extends TracerDataAlamatState {
  /** The last region answer: of the search, or of the look-up by id. */
  wilayahModel?: WilayahModel;
  /** The chosen district's id: what the save sends as the district. */
  idKecamatan = '';
  namaKecamatan = '';
  namaKota = '';
  namaProvinsi = '';
  /** The district has a regency or city above it, which the save then requires. */
  levelKota = true;
  /** The regency or city has a province above it, which the save then requires. */
  levelProvinsi = true;
  biodataModel?: BiodataModel;
  private saving = false;

  constructor(
    private readonly api: TracerDataAlamatApi = new TracerDataAlamatApi(),
    private readonly wilayahApi: WilayahRefApiV2 = new WilayahRefApiV2(),
  ) {
    super();
  }

  /** The cached biodata, then the stored district looked up by id. */
  async callTracerDataAlamatRef(): Promise<void> {
    this.setTracerDataAlamatRefState(BaseStateConstant.Loading);
    const record = parseRecord(parseJsonMap(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)), BiodataModel);
    if (!record) {
      this.setTracerDataAlamatRefState(BaseStateConstant.Fail);
      return;
    }
    this.biodataModel = record;
    const id = record.kecamatan?.idWilayah;
    if (!id) {
      this.setTracerDataAlamatRefState(BaseStateConstant.Success);
      return;
    }
    this.namaKecamatan = (record.kecamatan?.nama ?? '').trim();
    this.idKecamatan = id;
    const { state, model } = readWilayah(await this.wilayahApi.getWilayahFromID(id));
    logger.debug(TAG, ' callWilayahFromIDRef state : ', state);
    if (model) {
      this.wilayahModel = model;
      const parents = generateDataWilayah(model);
      if (parents) Object.assign(this, parents);
    }
    this.setTracerDataAlamatRefState(state);
  }

  /** The district search at level 3. */
  async callWilayahRef(nama: string): Promise<void> {
    this.setWilayahRefState(BaseStateConstant.Loading);
    const { state, model } = readWilayah(await this.wilayahApi.getWilayah(nama));
    if (model) this.wilayahModel = model;
    // The search has no maintenance view: a busy server is one more failed search.
    if (state === BaseStateConstant.InternalError) showToast(AppTexts.noConnection);
    this.setWilayahRefState(state === BaseStateConstant.InternalError ? BaseStateConstant.Fail : state);
  }

  /**
   * The save of the address; a done save replaces the cached biodata with the answer when it is
   * a biodata record. A save started while one is under way sends nothing.
   */
  async callSetTracerDataAlamat(values: TracerAlamatValues): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const response = await this.api.postTracerAlamat(values);
      logger.debug(TAG, ' callSetTracerDataAlamat status : ', response.statusCode ?? NO_CONNECTION);
      return await finishRecordSave(response, undefined, SAVED_TEXT, TRACER_ADDRESS_WRITES);
    } finally {
      this.saving = false;
    }
  }

  setIdKecamatan(value: string): void {
    this.idKecamatan = value;
    this.notifyListeners();
  }

  /** A picked district with its regency or city and province (flags: whether each exists). */
  setKecamatan(pick: DistrictPick): void {
    holdDistrict(this, pick);
    this.notifyListeners();
  }

  /** An edited district text: no district is held, nor its regency or city and province. */
  dropKecamatan(): void {
    this.idKecamatan = '';
    this.namaKota = '';
    this.namaProvinsi = '';
    this.notifyListeners();
  }
}
