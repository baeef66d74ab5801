/*
 * Fetches the means-of-transport reference list with one GET that takes no filter or page, and
 * returns the response unparsed.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'AlatTransportasiRefApiV2';

/** The campus's means of transport. */
export class AlatTransportasiRefApiV2 {
  getAlatTransportasi(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getAlatTransportasi', method: 'GET', path: 'v1/alat_transportasi_ref' });
  }
}
