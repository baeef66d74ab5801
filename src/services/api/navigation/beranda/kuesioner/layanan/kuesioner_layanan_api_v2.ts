import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KuesionerLayananApiV2';

/** The service questionnaire: periods, questions behind a period's "url", save. */
export class KuesionerLayananApiV2 {
  async getKuesionerLayananSemester(): Promise<ObjectResponse> {
    const path = await studentPath('semester_kuesioner_layanan');
    return apiRequest({ tag: TAG, name: 'getKuesionerLayananSemester', method: 'GET', path });
  }

  /** `url` is the server's own path and is appended to "v1" as given. */
  getKuesionerLayanan(url: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKuesionerLayanan', method: 'GET', path: `v1${url}` });
  }

  async setKuesionerLayanan(body: string): Promise<ObjectResponse> {
    const path = await studentPath('kuesioner_layanan');
    return apiRequest({
      tag: TAG,
      name: 'setKuesionerLayanan',
      method: 'POST',
      path,
      body,
      headers: { 'content-type': 'application/json' },
    });
  }
}
