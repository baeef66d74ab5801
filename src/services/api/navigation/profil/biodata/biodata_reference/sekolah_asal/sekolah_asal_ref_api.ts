import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'SekolahAsalRefApi';

/** Schools of the national reference found by name. */
export class SekolahAsalRefApi {
  /** `nama` goes as typed, spaces at either end included. */
  getSekolahAsal(nama: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getSekolahAsal', method: 'GET', path: 'v1/sekolah', query: { nama } });
  }
}
