import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiPath, apiRequest } from '@/services/api/api_request';

/** The lecture-session groups of the KRSS option sheet; not under the student's path. */
export class DialogPerkuliahanKrssApiV2 {
  async getKelompokSesi(): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'DialogPerkuliahanKrssApiV2',
      name: 'getKelompokSesi',
      method: 'GET',
      path: apiPath('v1', 'kelompok_sesi'),
    });
  }
}
