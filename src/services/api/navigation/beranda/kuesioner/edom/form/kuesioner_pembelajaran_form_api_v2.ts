import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KuesionerPembelajaranFormApi';

/** One course's EDOM form behind its "url", and the save of its answers. */
export class KuesionerPembelajaranFormApiV2 {
  /** `url` is the server's own path and is appended to "v1" as given. */
  getKuesionerPembelajaranForm(url: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKuesionerPembelajaranForm', method: 'GET', path: `v1${url}` });
  }

  /** `body` is the JSON text of an `AddFormKuesionerPembelajaranModel`. */
  async setKuesionerProsesPembelajaranSave(body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setKuesionerProsesPembelajaranSave',
      method: 'POST',
      path: await studentPath('form_kuesioner_proses_pembelajaran'),
      body,
      headers: { 'content-type': 'application/json' },
    });
  }
}
