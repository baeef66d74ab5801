/*
 * Posts the address values and leaves judging the answer to the shared finishRecordSave, which
 * gets a callback for loading the biodata, the success text and the table of write outcomes. No
 * load state is kept here.
 */
import type { AlamatValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_alamat/alamat_save_api';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { AlamatSaveApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_alamat/alamat_save_api';
import { CHECKED_SAVE_WRITES, finishRecordSave } from '../../biodata_writes';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

/** The save of the address; a "400" shows the server's detail. */
export class AlamatSaveViewModel extends BaseState {
  /**
   * The second argument is a factory, so a BiodataViewModel is built only when the callback runs,
   * not with each save view model.
   */
  constructor(
    private readonly api: AlamatSaveApi = new AlamatSaveApi(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  async callSetDataAlamat(values: AlamatValues): Promise<boolean> {
    const response = await this.api.postDataAlamat(values);
    return finishRecordSave(response, () => this.biodata().callBiodata(), DATA_SAVED_TEXT, CHECKED_SAVE_WRITES);
  }
}
