import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'TagihanApi';

/** The bills: the current billing period, the bills per semester, and one item's SKS breakdown. */
export class TagihanApi {
  async getSemesterTerakhirBiayaKuliah(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSemesterTerakhirBiayaKuliah',
      method: 'GET',
      path: await studentPath('semester_terakhir_biaya_kuliah'),
    });
  }

  /** A non-200 answer keeps its body as error text. */
  async getTagihan(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getTagihan',
      method: 'GET',
      path: await studentPath('biaya_kuliah'),
      keepErrorBody: true,
    });
  }

  /** `url` is the item's own path under "v1/", query included; the campus wrote it, so it is sent as given. */
  getDetailBiayaSks(url: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getDetailBiayaSks', method: 'GET', path: `v1/${url}` });
  }
}
