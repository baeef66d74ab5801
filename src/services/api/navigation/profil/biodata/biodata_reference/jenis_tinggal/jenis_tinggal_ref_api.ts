/*
 * Fetches the reference list of dwelling kinds with one parameterless GET on a fixed path and
 * returns the response unparsed.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'JenisTinggalRefApiV2';

/** The campus's kinds of dwelling. */
export class JenisTinggalRefApiV2 {
  getJenisTinggal(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getJenisTinggal', method: 'GET', path: 'v1/jenis_tinggal_ref' });
  }
}
