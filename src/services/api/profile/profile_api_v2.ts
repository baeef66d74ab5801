import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

// Interim until the campus-services branch lands its own ProfileApiV2 (same name and path).
/** The short profile of the signed-in student, on the main client. */
export class ProfileApiV2 {
  readonly tag = 'ProfileApiV2';

  async getProfile(): Promise<ObjectResponse> {
    return apiRequest({ tag: this.tag, name: 'getProfile', method: 'GET', path: await studentPath('biodata_singkat') });
  }
}
