/*
 * Fetches the religion reference list with one parameterless GET on a fixed path and returns the
 * response unparsed.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'AgamaRefApiV2';

/** The campus's religions. */
export class AgamaRefApiV2 {
  getAgama(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getAgama', method: 'GET', path: 'v1/agama_ref' });
  }
}
