import type { DeletePkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/delete_pkrs_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PkrsApiV2';

/** The PKRS of the signed-in student: load, lock, drop courses. */
export class PkrsApiV2 {
  async getPkrs(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getPkrs', method: 'GET', path: await studentPath('edit_pkrs') });
  }

  /** The lock has no body. */
  async kunciPkrs(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'kunciPkrs', method: 'PUT', path: await studentPath('edit_pkrs') });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setPkrsBatal(body: DeletePkrsModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setPkrsBatal',
      method: 'DELETE',
      path: await studentPath('edit_pkrs'),
      body: body.toMap(),
    });
  }
}
