/*
 * Reads one period's course materials: the student's path is awaited first, then a single GET
 * carries the year and semester unchanged as query texts.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'BahanKuliahApi';

/** The course materials of one period. */
export class BahanKuliahApi {
  async getBahanKuliah(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getBahanKuliah',
      method: 'GET',
      path: await studentPath('bahan_kuliah'),
      query: { tahun, semester },
    });
  }
}
