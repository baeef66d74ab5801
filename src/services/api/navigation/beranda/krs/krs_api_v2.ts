import type { DeleteKrsModel } from '@/business_logic/models/navigation/beranda/krs/delete_krs_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KrsApiV2';

/** The running KRS of the signed-in student: load, lock, drop courses. */
export class KrsApiV2 {
  async getKrs(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKrs', method: 'GET', path: await studentPath('edit_krs') });
  }

  async kunciKrs(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'kunciKrs', method: 'PUT', path: await studentPath('edit_krs') });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setKrsBatal(body: DeleteKrsModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setKrsBatal',
      method: 'DELETE',
      path: await studentPath('edit_krs'),
      body: body.toMap(),
    });
  }
}
