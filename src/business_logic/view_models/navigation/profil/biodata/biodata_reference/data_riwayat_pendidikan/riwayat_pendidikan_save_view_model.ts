import type { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import type { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import type { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPendidikanSaveApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_save_api';
import { readSaveStatus, type SaveStatusOptions } from '../../biodata_save_status';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

// An add answers "201" with the new entry; a change or a delete "200" or "302" with a body.
const ADD_STATUSES: SaveStatusOptions = { created: true, redirectSaves: false, readsBadRequest: true };
const CHANGE_STATUSES: SaveStatusOptions = { readsBadRequest: true };

/**
 * The add, change and delete of an education-history entry. None touches a cache: the history list
 * reloads itself after a success.
 */
export class RiwayatPendidikanSaveViewModel extends BaseState {
  constructor(private readonly api: RiwayatPendidikanSaveApiV2 = new RiwayatPendidikanSaveApiV2()) {
    super();
  }

  async callSetAddRiwayat(body: AddRiwayatPendidikanModel): Promise<boolean> {
    return this.saved(await this.api.setAddRiwayatPendidikan(body), ADD_STATUSES, true);
  }

  async callSetUpdateRiwayat(body: UpdateRiwayatPendidikanModel): Promise<boolean> {
    return this.saved(await this.api.setUpdateRiwayatPendidikan(body), CHANGE_STATUSES, true);
  }

  /** A successful delete shows no toast: the reloaded list tells the result. */
  async callSetDeleteRiwayat(body: DeleteRiwayatPendidikanModel): Promise<BaseStateConstant> {
    const saved = this.saved(await this.api.setDeleteRiwayatPendidikan(body), CHANGE_STATUSES, false);
    return saved ? BaseStateConstant.Success : BaseStateConstant.Fail;
  }

  private saved(response: ObjectResponse, options: SaveStatusOptions, toastSuccess: boolean): boolean {
    const outcome = readSaveStatus(response, options);
    if (!outcome.saved) {
      showToast(outcome.toast, outcome.toastLength);
      return false;
    }
    if (toastSuccess) showToast(DATA_SAVED_TEXT, 'long');
    return true;
  }
}
