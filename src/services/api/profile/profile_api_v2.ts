import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'ProfileApiV2';

/** The short profile of the signed-in student (a parent gets its student's). */
export class ProfileApiV2 {
  async getProfile(): Promise<ObjectResponse> {
    const path = await studentPath('biodata_singkat');
    return apiRequest({ tag: TAG, name: 'getProfile', method: 'GET', path });
  }
}
