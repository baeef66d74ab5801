/*
 * Fetches the education history with a single GET under the same tracer base path as the biodata,
 * and hands the response on unchanged for the caller to interpret.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { TRACER_MAHASISWA } from './tracer_data_diri_api';

/** The alumnus's education history at the campus, read only. */
export class TracerPendidikanApi {
  async getListPendidikan(): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'TracerPendidikanApi',
      name: 'getListPendidikan',
      method: 'GET',
      path: await userPathUnder(TRACER_MAHASISWA, 'riwayat_pendidikan'),
    });
  }
}
