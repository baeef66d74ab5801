/*
 * Reads exam timetables through one general request; the two shorthand methods only fix the exam
 * kind and pass the period on.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'JadwalUjianApi';

/** The exam timetables (UTS, UAS) of one period. */
export class JadwalUjianApi {
  async getJadwalUjian(query: { tahun: string; semester: string; jenis: string }): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getJadwalUjian',
      method: 'GET',
      path: await studentPath('jadwal_ujian'),
      query: { tahun: query.tahun, semester: query.semester, jenis: query.jenis },
    });
  }

  /**
   * For "2023" and "1" the query becomes tahun=2023, semester=1, jenis=UTS; the UAS variant
   * differs in `jenis` alone.
   */
  getJadwalUjianUts(tahun: string, semester: string): Promise<ObjectResponse> {
    return this.getJadwalUjian({ tahun, semester, jenis: 'UTS' });
  }

  getJadwalUjianUas(tahun: string, semester: string): Promise<ObjectResponse> {
    return this.getJadwalUjian({ tahun, semester, jenis: 'UAS' });
  }
}
