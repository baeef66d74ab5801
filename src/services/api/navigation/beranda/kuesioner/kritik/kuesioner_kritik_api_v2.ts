import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

// The campus's own tag for this service.
const TAG = 'KuesionerLayananApi';

/** The criticism-and-suggestion questionnaire: periods, questions behind a period's "url", save. */
export class KuesionerKritikApiV2 {
  async getKuesionerKritikSaranSemester(): Promise<ObjectResponse> {
    const path = await studentPath('semester_kuesioner_kritiksaran');
    return apiRequest({ tag: TAG, name: 'getKuesionerKritikSaranSemester', method: 'GET', path });
  }

  /** `url` is the server's own path and is appended to "v1" as given. */
  getKuesionerKritikSaran(url: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKuesionerKritikSaran', method: 'GET', path: `v1${url}` });
  }

  async setKuesionerKritikSaran(body: string): Promise<ObjectResponse> {
    const path = await studentPath('kuesioner_kritiksaran');
    return apiRequest({
      tag: TAG,
      name: 'setKuesionerKritikSaran',
      method: 'POST',
      path,
      body,
      headers: { 'content-type': 'application/json' },
    });
  }
}
