/*
 * Asks the campus service for its running academic period with one GET whose path is fixed, so no
 * student path is awaited first.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'SemesterBerjalanApi';

/** The academic period running now at the campus. */
export class SemesterBerjalanApi {
  getSemesterAkademikTerakhir(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSemesterAkademikTerakhir',
      method: 'GET',
      path: 'v1/semester_akademik_berjalan',
    });
  }
}
