/*
 * Looks up countries by passing the given name, unchanged, as the query of one GET, and returns
 * the response unparsed.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'WargaNegaraRefApiV2';

/** The campus's countries found by name. */
export class WargaNegaraRefApiV2 {
  getWargaNegara(nama: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getWargaNegara', method: 'GET', path: 'v1/negara', query: { nama } });
  }
}
