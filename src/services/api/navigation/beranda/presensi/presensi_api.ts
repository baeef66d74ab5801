/*
 * Reads attendance with two independent GETs under the student's path, both narrowed to one period
 * by the same two query values; the answer comes back as apiRequest gives it, with no status check
 * here.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PresensiApi';

/** The lecture and the exam attendance of one period. */
export class PresensiApi {
  async getPresensiKuliah(tahun: string, semester: string): Promise<ObjectResponse> {
    // Both period values go out as the strings given, with no check for empty ones.
    return apiRequest({
      tag: TAG,
      name: 'getPresensiKuliah',
      method: 'GET',
      path: await studentPath('presensi_kuliah'),
      query: { tahun, semester },
    });
  }

  async getPresensiUjian(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPresensiUjian',
      method: 'GET',
      path: await studentPath('presensi_ujian'),
      query: { tahun, semester },
    });
  }
}
