/*
 * Fetches the education history from a path built for the current student by studentPath, and
 * returns the response unparsed to the caller.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'RiwayatPendidikanApi';

/** The student's education history. */
export class RiwayatPendidikanApi {
  async getRiwayatPendidikan(): Promise<ObjectResponse> {
    const path = await studentPath('riwayat_pendidikan');
    return apiRequest({ tag: TAG, name: 'getRiwayatPendidikan', method: 'GET', path });
  }
}
