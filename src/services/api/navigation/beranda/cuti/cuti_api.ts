/*
 * Lists, adds, changes and deletes leave requests, and reads the submission windows from a
 * separate student path. The four request operations share one resource name: the HTTP method
 * tells them apart, and the id is added as a further path part for changing or deleting.
 */
import type { AddPengajuanCutiModel } from '@/business_logic/models/navigation/beranda/cuti/add_pengajuan_cuti_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'CutiApi';
/**
 * Shared by the four calls on requests, so a change here moves them all together.
 */
const REQUESTS = 'pengajuan_cuti';

/** The student's leave requests and the campus's submission windows. */
export class CutiApi {
  async getListPengajuanCuti(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getListPengajuanCuti', method: 'GET', path: await studentPath(REQUESTS) });
  }

  /**
   * The model is turned into a plain map by `toMap()`, the same body shape the update sends.
   */
  async setAddPengajuanCuti(body: AddPengajuanCutiModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postPengajuanCuti',
      method: 'POST',
      path: await studentPath(REQUESTS),
      body: body.toMap(),
    });
  }

  /** Logs under the add's name, as the service's own client does. */
  async setUpdatePengajuanCuti(body: AddPengajuanCutiModel, id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postPengajuanCuti',
      method: 'PUT',
      path: await studentPath(REQUESTS, id),
      body: body.toMap(),
    });
  }

  /**
   * The id in the path alone selects the request; no body is sent.
   */
  async setDeletePengajuanCuti(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setDeletePengajuanCuti',
      method: 'DELETE',
      path: await studentPath(REQUESTS, id),
    });
  }

  /** The server answers a bare list; it becomes {"jadwal": [...]}. */
  async getWaktuPengajuanCuti(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getWaktuPengajuanCuti',
      method: 'GET',
      path: await studentPath('daftar_waktu_pengajuan_cuti'),
      answer: 'wrappedList',
      listKey: 'jadwal',
    });
  }
}
