/*
 * Reads one period's class timetable: the student's path is awaited first, then year and semester
 * go out as the query of a single GET.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'JadwalKuliahApi';

/** The class timetable of one period. */
export class JadwalKuliahApi {
  async getJadwalKuliah(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getJadwalKuliah',
      method: 'GET',
      path: await studentPath('jadwal_kuliah'),
      query: { tahun, semester },
    });
  }
}
