import type { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import type { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import type { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { RiwayatPendidikanSaveApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/data_riwayat_pendidikan/riwayat_pendidikan_save_api';
import { writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { ADD_WRITES, CHECKED_SAVE_WRITES } from '../../biodata_writes';
import { DATA_SAVED_TEXT } from '../data_umum/data_umum_save_view_model';

/**
 * The add, change and delete of an education-history entry. An add answers "201" with the new entry;
 * a change or a delete "200" or "302" with a body. None touches a cache: the history list reloads
 * itself after a success.
 */
export class RiwayatPendidikanSaveViewModel extends BaseState {
  constructor(private readonly api: RiwayatPendidikanSaveApiV2 = new RiwayatPendidikanSaveApiV2()) {
    super();
  }

  async callSetAddRiwayat(body: AddRiwayatPendidikanModel): Promise<boolean> {
    return this.saved(await this.api.setAddRiwayatPendidikan(body), ADD_WRITES, true);
  }

  async callSetUpdateRiwayat(body: UpdateRiwayatPendidikanModel): Promise<boolean> {
    return this.saved(await this.api.setUpdateRiwayatPendidikan(body), CHECKED_SAVE_WRITES, true);
  }

  /** A successful delete shows no toast: the reloaded list tells the result. */
  async callSetDeleteRiwayat(body: DeleteRiwayatPendidikanModel): Promise<BaseStateConstant> {
    const saved = this.saved(await this.api.setDeleteRiwayatPendidikan(body), CHECKED_SAVE_WRITES, false);
    return saved ? BaseStateConstant.Success : BaseStateConstant.Fail;
  }

  private saved(response: ObjectResponse, table: WriteTable, toastSuccess: boolean): boolean {
    if (!writeOutcome(response, table).ok) return false;
    if (toastSuccess) showToast(DATA_SAVED_TEXT, 'long');
    return true;
  }
}
