import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { DataDiriApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_diri/data_diri_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { finishRecordSave } from '../../biodata_writes';
import { DataDiriState } from './data_diri_state';

export const DATA_DIRI_SAVED_TEXT = 'Berhasil mengubah data diri';

/** The personal-data form: the cached record to fill from, and the save of phone, e-mail and photo. */
export class DataDiriViewModel extends DataDiriState {
  biodataModel?: BiodataModel;

  constructor(
    private readonly dataDiriApi: DataDiriApi = new DataDiriApi(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  /** The cached record; none (or one that does not read) is a Fail, whose "Coba Lagi" reads again. */
  async loadBiodata(): Promise<void> {
    this.setDataDiriLoadState(BaseStateConstant.Loading);
    const record = BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));
    if (record) this.biodataModel = record;
    this.setDataDiriLoadState(record ? BaseStateConstant.Success : BaseStateConstant.Fail);
  }

  /** Sends the form; true when saved. The answer (the whole record) replaces the cached one. */
  async callPostDataDiri(ponsel: string, email: string, photoPath: string): Promise<boolean> {
    const fileName = photoPath === '' ? '' : photoPath.slice(photoPath.lastIndexOf('/') + 1);
    const response = await this.dataDiriApi.postDataDiriV2(ponsel, email, photoPath, fileName);
    return finishRecordSave(response, () => this.biodata().callBiodata(), DATA_DIRI_SAVED_TEXT);
  }
}
