/*
 * Fetches the reference list of jobs with one parameterless GET on a fixed path, leaving parsing
 * to the caller.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'PekerjaanRefApi';

/** The campus's jobs. */
export class PekerjaanRefApi {
  getPekerjaan(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getPekerjaan', method: 'GET', path: 'v1/pekerjaan_ref' });
  }
}
