import type { AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PerkuliahanKrssApiV2';

/** The KRSS curriculum offering and the choice of one course. */
export class PerkuliahanKrssApiV2 {
  async getPerkuliahanKrss(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPerkuliahanKrss',
      method: 'GET',
      path: await studentPath('kurikulum_makul_krss'),
    });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async setKrssPilih(body: AddKrssModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setKrssPilih',
      method: 'POST',
      path: await studentPath('kurikulum_makul_krss'),
      body: body.toMap(),
    });
  }
}
