import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'WilayahRefApiV2';

/** Regions: found by name at one level (3 districts, 2 regencies or cities), or one by its id with its parents. */
export class WilayahRefApiV2 {
  getWilayah(nama: string, levelWilayah = 3): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getWilayah',
      method: 'GET',
      path: 'v1/wilayah',
      query: { nama, level: levelWilayah },
    });
  }

  getWilayahFromID(idWilayah: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getWilayahFromID', method: 'GET', path: 'v1/wilayah', query: { idWilayah } });
  }
}
