import type { ObjectResponse } from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { CHECKED_SAVE_WRITES } from '@/business_logic/view_models/navigation/profil/biodata/biodata_writes';
import { writeOutcome } from '@/business_logic/view_models/response_state';
import {
  ValidasiSaveApi,
  type ValidasiBiodataValues,
  type ValidasiSekolahValues,
} from '@/services/api/validasi/validasi_save_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

export type { ValidasiBiodataValues, ValidasiSekolahValues };

export const FOTO_SAVED_TEXT = 'Berhasil menggunggah foto profil';

/** The validation form's saves: the school form, the biodata form (which validates the data) and the photo. */
export class ValidasiSaveViewModel extends BaseState {
  constructor(private readonly api: ValidasiSaveApi = new ValidasiSaveApi()) {
    super();
  }

  callSetValidasiSekolah(values: ValidasiSekolahValues): Promise<boolean> {
    return this.settled(this.api.setValidasiBiodataSekolah(values));
  }

  /** Saved: the data count as validated from now on, and the home screen stops opening the form. */
  async callSetValidasiBiodata(values: ValidasiBiodataValues, withPtAsal: boolean): Promise<boolean> {
    const saved = await this.settled(this.api.setValidasiBiodata(values, withPtAsal));
    if (saved) await sharedPrefs().setDataBool(PrefKeys.keyValidated, true);
    return saved;
  }

  /** Uploads the photo at `path` under the name after its last "/". */
  async callSetValidasiFoto(path: string): Promise<boolean> {
    const fileName = path === '' ? '' : path.slice(path.lastIndexOf('/') + 1);
    const saved = await this.settled(this.api.setValidasiFotoProfil(path, fileName));
    if (saved) showToast(FOTO_SAVED_TEXT);
    return saved;
  }

  /** "200", or "302" with a JSON object, is a save; any other answer shows its toast. */
  private async settled(request: Promise<ObjectResponse>): Promise<boolean> {
    return writeOutcome(await request, CHECKED_SAVE_WRITES).ok;
  }
}
