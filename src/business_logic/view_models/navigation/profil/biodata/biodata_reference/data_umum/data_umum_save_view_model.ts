import type { DataUmumValues } from '@/services/api/navigation/profil/biodata/biodata_reference/data_umum/data_umum_full_api';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { DataUmumFullApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_umum/data_umum_full_api';
import { finishRecordSave } from '../../biodata_writes';

export const DATA_SAVED_TEXT = 'Data berhasil disimpan';

/** The save of the general data; the answer (the whole record) replaces the cached biodata. */
export class DataUmumSaveViewModel extends BaseState {
  constructor(
    private readonly api: DataUmumFullApi = new DataUmumFullApi(),
    private readonly biodata: () => BiodataViewModel = () => new BiodataViewModel(),
  ) {
    super();
  }

  /** True when saved; every outcome has its toast. */
  async callSetDataUmumFull(file: PickedFile | undefined, values: DataUmumValues): Promise<boolean> {
    const response = await this.api.postDataUmumFull(file, values);
    return finishRecordSave(response, () => this.biodata().callBiodata(), DATA_SAVED_TEXT);
  }
}
