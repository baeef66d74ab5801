import type { AddPkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/add_pkrs_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PerkuliahanPkrsApiV2';

/** The PKRS curriculum offering and the choice of one class. */
export class PerkuliahanPkrsApiV2 {
  async getPerkuliahanPkrs(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPerkuliahanPkrs',
      method: 'GET',
      path: await studentPath('kurikulum_makul_pkrs'),
    });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setPerkuliahanPkrs(body: AddPkrsModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setPerkuliahanPkrs',
      method: 'POST',
      path: await studentPath('kurikulum_makul_pkrs'),
      body: body.toMap(),
    });
  }
}
