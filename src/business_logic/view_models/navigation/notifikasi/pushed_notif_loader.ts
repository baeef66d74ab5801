import type { JsonMap } from '@/business_logic/models/object_response';
import { apiPath, apiRequest } from '@/services/api/api_request';

// The one announcement a push message names. Stands in for the announcement view model's
// `getDetailNotifikasi` until that lands; the loader page needs only this call.

export class PushedNotifLoader {
  /** The announcement fetched by id: the whole answer is the record. */
  dataNotif?: JsonMap;

  /** GET "v1/pengumuman/<id>"; true for a 200 with a JSON object. */
  async getDetailNotifikasi(id: string): Promise<boolean> {
    const response = await apiRequest({
      tag: 'NotifApiV2',
      name: 'getDetailNotifikasi',
      method: 'GET',
      path: apiPath('v1', 'pengumuman', id),
    });
    if (response.statusCode !== '200' || !response.data) return false;
    this.dataNotif = response.data;
    return true;
  }
}
