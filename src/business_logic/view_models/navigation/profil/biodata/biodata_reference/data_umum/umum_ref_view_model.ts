import type { DataUmumValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_umum/data_umum_full_api';
import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  AgamaModel,
  type DataItemAgama,
} from '@/business_logic/models/navigation/profil/biodata/biodata_reference/agama/agama_model';
import { WargaNegaraModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { AgamaRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/agama/agama_ref_api';
import { WargaNegaraRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/warga_negara/warga_negara_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, RefPrefKeys } from '@/services/storage/storage_keys';
import { loadReferenceList } from '../reference_cache';
import { DataUmumSaveViewModel } from './data_umum_save_view_model';
import { UmumRefState } from './umum_ref_state';

export type { DataUmumValues };

export const MANDATORY_TEXT = 'Tanda * harus terisi. Mohon lengkapi lagi.';

/** The general data form: the cached record, the religion list, the country search and the save. */
export class UmumRefViewModel extends UmumRefState {
  biodataModel?: BiodataModel;
  agamaList: DataItemAgama[] = [];
  selectedAgama?: DataItemAgama;
  negaraModel?: WargaNegaraModel;

  constructor(
    private readonly agamaApi: AgamaRefApiV2 = new AgamaRefApiV2(),
    private readonly negaraApi: WargaNegaraRefApiV2 = new WargaNegaraRefApiV2(),
    private readonly saveViewModel: DataUmumSaveViewModel = new DataUmumSaveViewModel(),
  ) {
    super();
  }

  /** The form's load: the cached record first (none is a Fail), then the religion list, cached once. */
  async callAgamaRef(): Promise<void> {
    this.setUmumRefState(BaseStateConstant.Loading);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    if (!record) {
      this.setUmumRefState(BaseStateConstant.Fail);
      return;
    }
    this.biodataModel = record;
    const loaded = await loadReferenceList(RefPrefKeys.agama, () => this.agamaApi.getAgama(), AgamaModel);
    if (loaded.model) {
      this.generateRefAgama(loaded.model);
      this.setUmumRefState(BaseStateConstant.Success);
      return;
    }
    showToast(AppTexts.noConnection);
    this.setUmumRefState(
      loaded.state === BaseStateConstant.NoConnection ? BaseStateConstant.NoConnection : BaseStateConstant.Fail,
    );
  }

  setSelectedAgama(agama: DataItemAgama): void {
    this.selectedAgama = agama;
    this.notifyListeners();
  }

  /** A religion other than the placeholder code 0 is chosen; otherwise the long mandatory toast. */
  chosenAgama(): boolean {
    if (!this.selectedAgama || this.selectedAgama.kode === 0) {
      showToast(MANDATORY_TEXT, 'long');
      return false;
    }
    return true;
  }

  /** One country search; each answer replaces the last one. */
  async callWargaNegaraRef(nama: string): Promise<void> {
    this.setWargaNegaraRefState(BaseStateConstant.Loading);
    const response = await this.negaraApi.getWargaNegara(nama);
    const { state, record: model } = readRecord(response, WargaNegaraModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) this.negaraModel = model;
    if (state !== BaseStateConstant.Success) showToast(AppTexts.noConnection);
    this.setWargaNegaraRefState(state);
  }

  callSetDataUmumSave(file: PickedFile | undefined, values: DataUmumValues): Promise<boolean> {
    return this.saveViewModel.callSetDataUmumFull(file, values);
  }

  /** The list as it came, and the stored religion chosen by name: the last entry containing it wins. */
  private generateRefAgama(model: AgamaModel): void {
    this.agamaList = model.data.filter((item): item is DataItemAgama => item !== null);
    const stored = this.biodataModel;
    const name = stored?.namaAgama;
    // Both the name and the code must be stored; a name alone chooses none.
    if (!name || stored?.kodeAgama === undefined) return;
    for (const item of this.agamaList) {
      if ((item.nama ?? '').toLowerCase().includes(name.toLowerCase())) this.selectedAgama = item;
    }
  }
}
