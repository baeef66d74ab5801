/*
 * Fetches the reference list of education levels with one GET that takes no filter or page, and
 * returns the response unparsed.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'JenjangPendidikanRefApi';

/** The campus's education levels. */
export class JenjangPendidikanRefApi {
  getJenjangPendidikan(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getJenjangPendidikan', method: 'GET', path: 'v1/jenjang_pendidikan' });
  }
}
