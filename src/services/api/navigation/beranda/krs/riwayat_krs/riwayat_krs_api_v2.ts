import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

/** The KRS of one past period of the signed-in student (a parent: the child's). */
export class RiwayatKrsApiV2 {
  async getKrsRiwayat(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'RiwayatKrsApiV2',
      name: 'getKrsRiwayat',
      method: 'GET',
      path: await studentPath('krs'),
      query: { tahun, semester },
    });
  }
}

/** The KRSS of one past period. */
export class RiwayatKrssApiV2 {
  async getKrssRiwayat(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'RiwayatKrssApiV2',
      name: 'getKrssRiwayat',
      method: 'GET',
      path: await studentPath('krss'),
      query: { tahun, semester },
    });
  }
}

/** The periods that have a KRSS, for the KRSS history's period sheet. */
export class SemesterKrssApiV2 {
  async getSemesterKrss(): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'SemesterKrssApiV2',
      name: 'getSemesterKrss',
      method: 'GET',
      path: await studentPath('tahun_semester_krss'),
    });
  }
}
