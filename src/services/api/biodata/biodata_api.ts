/*
 * Fetches the signed-in student's record through the shared request routine.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'BiodataApi';

/** The student's full biodata. */
export class BiodataApi {
  async getBiodata(): Promise<ObjectResponse> {
    // With no stored user name this gives "v1/mahasiswa//biodata", which `apiRequest` refuses
    // unsent.
    const path = await studentPath('biodata');
    return apiRequest({ tag: TAG, name: 'getBiodata', method: 'GET', path });
  }
}
