import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'StatusPembayaranApi';

/** The state of the current invoice; an error answer keeps its body (a 400 tells that the invoice ended). */
export class StatusPembayaranApi {
  async getStatusPembayaran(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getStatusPembayaran',
      method: 'GET',
      path: await studentPath('status_pembayaran'),
      keepErrorBody: true,
    });
  }
}
