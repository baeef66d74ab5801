import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KuesionerPembelajaranApiV2';

/** The EDOM periods of the student, and the course list behind a period's "url". */
export class KuesionerPembelajaranApiV2 {
  async getKuesionerProsesPembelajaranSemester(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getKuesionerProsesPembelajaranSemester',
      method: 'GET',
      path: await studentPath('semester_kuesioner_proses_pembelajaran'),
    });
  }

  /** `url` is the server's own path and is appended to "v1" as given. */
  getKuesionerProsesPembelajaran(url: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKuesionerProsesPembelajaran', method: 'GET', path: `v1${url}` });
  }
}
