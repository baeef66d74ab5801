/*
 * Adds, changes and deletes education history entries of the student whose path studentPath
 * builds. Each method takes its own model, turns it into a plain map with toMap and sends that as
 * the body, so the models decide which fields reach the server. The whole response is returned,
 * error body included.
 */
import type { AddRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/add_riwayat_pendidikan_model';
import type { DeleteRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/delete_riwayat_pendidikan_model';
import type { UpdateRiwayatPendidikanModel } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/update_riwayat_pendidikan_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'RiwayatPendidikanSaveApiV2';

/** The three writes of the education history, as JSON; an error answer keeps its body for the detail. */
export class RiwayatPendidikanSaveApiV2 {
  async setAddRiwayatPendidikan(body: AddRiwayatPendidikanModel): Promise<ObjectResponse> {
    const path = await studentPath('riwayat_pendidikan');
    return apiRequest({
      tag: TAG,
      name: 'setAddRiwayatPendidikan',
      method: 'POST',
      path,
      body: body.toMap(),
      keepErrorBody: true,
    });
  }

  /**
   * The path is the same as for an add and only the verb differs, so the entry to change can be
   * named by the body alone.
   */
  async setUpdateRiwayatPendidikan(body: UpdateRiwayatPendidikanModel): Promise<ObjectResponse> {
    const path = await studentPath('riwayat_pendidikan');
    return apiRequest({
      tag: TAG,
      name: 'setUpdateRiwayatPendidikan',
      method: 'PUT',
      path,
      body: body.toMap(),
      keepErrorBody: true,
    });
  }

  /**
   * Deletion is a PUT to a "delete" sub-path, not an HTTP DELETE, and the body says what to
   * remove.
   */
  async setDeleteRiwayatPendidikan(body: DeleteRiwayatPendidikanModel): Promise<ObjectResponse> {
    const path = await studentPath('riwayat_pendidikan', 'delete');
    return apiRequest({
      tag: TAG,
      name: 'setDeleteRiwayatPendidikan',
      method: 'PUT',
      path,
      body: body.toMap(),
      keepErrorBody: true,
    });
  }
}
