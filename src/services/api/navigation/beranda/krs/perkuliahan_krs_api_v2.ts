import type { AddKrsModel } from '@/business_logic/models/navigation/beranda/krs/add_krs_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PerkuliahanKrsApiV2';

/** The KRS curriculum offering and the choice of one class. */
export class PerkuliahanKrsApiV2 {
  async getPerkuliahanKrs(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPerkuliahanKrs',
      method: 'GET',
      path: await studentPath('kurikulum_makul_krs'),
    });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setPerkuliahanKrs(body: AddKrsModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setPerkuliahanKrs',
      method: 'POST',
      path: await studentPath('kurikulum_makul_krs'),
      body: body.toMap(),
    });
  }
}
