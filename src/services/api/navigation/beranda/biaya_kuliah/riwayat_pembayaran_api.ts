import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'RiwayatPembayaranApi';

/** The payment history of every period in one answer; the last response is kept. */
export class RiwayatPembayaranApi {
  response?: ObjectResponse;

  async getRiwayatPembyaran(): Promise<ObjectResponse> {
    this.response = await apiRequest({
      tag: TAG,
      name: 'getRiwayatPembyaran',
      method: 'GET',
      path: await studentPath('riwayat_pembayaran'),
    });
    return this.response;
  }
}
