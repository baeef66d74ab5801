/*
 * Serves a form from three sources: the biodata record in shared preferences, a school search by
 * name and a save passed to another view model. The load and the search each go to Loading, store
 * a model if one came, and then publish their own status. The save changes neither status; its
 * result is only the returned boolean.
 */
import type { SekolahAsalValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_sekolah_asal/data_sekolah_asal_full_api';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { SekolahAsalModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SekolahAsalRefApi } from '@/services/api/navigation/profil/biodata/biodata_reference/sekolah_asal/sekolah_asal_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { readSearchAnswer } from '../reference_search';
import { DataSekolahAsalFullViewModel } from './data_sekolah_asal_full_view_model';
import { SekolahAsalRefState } from './sekolah_asal_ref_state';

export type { SekolahAsalValues };

/** The school-of-origin form: the cached record, the school search and the save. */
export class SekolahAsalRefViewModel extends SekolahAsalRefState {
  /**
   * Stays undefined until a load finds a record; a later load that finds none leaves the earlier
   * record in place.
   */
  biodataModel?: BiodataModel;
  sekolahAsalModel?: SekolahAsalModel;

  constructor(
    private readonly api: SekolahAsalRefApi = new SekolahAsalRefApi(),
    private readonly saveViewModel: DataSekolahAsalFullViewModel = new DataSekolahAsalFullViewModel(),
  ) {
    super();
  }

  /** Reads the cached record only; none is a Fail. */
  async loadBiodata(): Promise<string> {
    this.setSekolahAsalState(BaseStateConstant.Loading);
    // Only the stored text is parsed here, no service is asked.
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    if (record) this.biodataModel = record;
    // The status comes after the model because the setter notifies: listeners told of Success must
    // find the record already set. The promise resolves to 'done' on a Fail too, so callers read
    // the outcome from the status.
    this.setSekolahAsalState(record ? BaseStateConstant.Success : BaseStateConstant.Fail);
    return 'done';
  }

  /** One school search; a failed one keeps the last answer (not shown outside Success). */
  async callSekolahAsalRef(nama: string): Promise<void> {
    this.setSekolahAsalRefState(BaseStateConstant.Loading);
    const answer = readSearchAnswer(await this.api.getSekolahAsal(nama), SekolahAsalModel);
    if (answer.model) this.sekolahAsalModel = answer.model;
    this.setSekolahAsalRefState(answer.state);
  }

  callSetDataSekolahAsalSave(file: PickedFile | undefined, values: SekolahAsalValues): Promise<boolean> {
    return this.saveViewModel.callSetDataSekolahAsalFull(file, values);
  }
}
