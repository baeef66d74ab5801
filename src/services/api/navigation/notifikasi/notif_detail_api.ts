import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiPath, apiRequest } from '@/services/api/api_request';

/** One announcement by id, for the detail page; keeps its last answer. */
export class NotifDetailApi {
  objectResponse?: ObjectResponse;

  constructor(readonly tag = 'NotifDetailApi') {}

  async getNotifDetail(id: string): Promise<ObjectResponse> {
    this.objectResponse = await apiRequest({
      tag: this.tag,
      name: 'getNotfDetail',
      method: 'GET',
      path: apiPath('v1', 'pengumuman', id),
    });
    return this.objectResponse;
  }
}
