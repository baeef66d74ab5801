/*
 * Fetches the reference list of income brackets with one parameterless GET on a fixed path,
 * leaving parsing to the caller.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'PenghasilanRefApi';

/** The campus's income brackets. */
export class PenghasilanRefApi {
  getPenghasilan(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getPenghasilan', method: 'GET', path: 'v1/penghasilan_ref' });
  }
}
