/*
 * Posts the school-of-origin values with an optional file and hands the response to
 * finishRecordSave, which decides the boolean the caller gets.
 */
import type { SekolahAsalValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_sekolah_asal/data_sekolah_asal_full_api';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { DataSekolahAsalFullApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_sekolah_asal/data_sekolah_asal_full_api';
import { finishRecordSave } from '../../biodata_writes';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

/** The save of the school of origin; the answer (the whole record) replaces the cached biodata. */
export class DataSekolahAsalFullViewModel extends BaseState {
  /**
   * `biodata` is a factory, not an instance: the default builds a new BiodataViewModel each time
   * it is called, and building this view model creates none.
   */
  constructor(
    private readonly api: DataSekolahAsalFullApi = new DataSekolahAsalFullApi(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  /** True when saved; every outcome has its toast. */
  async callSetDataSekolahAsalFull(file: PickedFile | undefined, values: SekolahAsalValues): Promise<boolean> {
    // The post is awaited before the outcome is judged. The callBiodata call goes along as a
    // callback, so it runs only if finishRecordSave invokes it.
    const response = await this.api.postDataSekolahAsalFull(file, values);
    return finishRecordSave(response, () => this.biodata().callBiodata(), DATA_SAVED_TEXT);
  }
}
