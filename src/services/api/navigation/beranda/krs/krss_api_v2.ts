import type { DeleteKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/delete_krss_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KrssApiV2';

/** The KRSS of the signed-in student: load and drop courses. */
export class KrssApiV2 {
  async getKrss(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getKrss', method: 'GET', path: await studentPath('edit_krss') });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setKrssBatal(body: DeleteKrssModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setKrssBatal',
      method: 'DELETE',
      path: await studentPath('edit_krss'),
      body: body.toMap(),
    });
  }
}
