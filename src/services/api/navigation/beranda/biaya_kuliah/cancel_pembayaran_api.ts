import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'CancelPembayaranApi';

/** Cancels the pending invoice (PUT, no body). An answered write keeps its answer. */
export class CancelPembayaranApi {
  async cancelPembayaran(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'cancelPembayaran',
      method: 'PUT',
      path: await studentPath('cancel_pembayaran'),
    });
  }
}
