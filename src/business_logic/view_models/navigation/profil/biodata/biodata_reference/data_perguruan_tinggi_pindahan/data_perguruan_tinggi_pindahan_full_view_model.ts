/*
 * Posts the form values with two optional documents and passes the answer to the shared
 * finishRecordSave, together with a biodata callback and the success text. It holds no state of
 * its own, so the returned boolean is what the caller has to act on.
 */
import type { PerguruanTinggiPindahanValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_api';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { DataPerguruanTinggiPindahanFullApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_api';
import { finishRecordSave } from '../../biodata_writes';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

/** The save of the college of origin; the answer (the whole record) replaces the cached biodata. */
export class DataPerguruanTinggiPindahanFullViewModel extends BaseState {
  /**
   * The biodata view model comes from a factory and is created only if the callback is called;
   * both arguments can be replaced, for instance in a test.
   */
  constructor(
    private readonly api: DataPerguruanTinggiPindahanFullApi = new DataPerguruanTinggiPindahanFullApi(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  /** True when saved; every outcome has its toast. */
  async callSetDataPerguruanTinggiPindahanFull(
    ijazah: PickedFile | undefined,
    transkrip: PickedFile | undefined,
    values: PerguruanTinggiPindahanValues,
  ): Promise<boolean> {
    // Either document may be undefined and is handed to the API as it is; nothing is checked here.
    const response = await this.api.postDataPerguruanTinggiPindahanFull(ijazah, transkrip, values);
    return finishRecordSave(response, () => this.biodata().callBiodata(), DATA_SAVED_TEXT);
  }
}
