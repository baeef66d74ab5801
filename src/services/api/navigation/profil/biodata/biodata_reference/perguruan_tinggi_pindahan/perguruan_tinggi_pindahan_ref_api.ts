import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'PerguruanTinggiPindahanRefApiV2';

/** Colleges found by name, and the study programmes of one college found by name. */
export class PerguruanTinggiPindahanRefApiV2 {
  getPerguruanTinggi(nama: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPerguruanTinggi',
      method: 'GET',
      path: 'v1/referensi_perguruan_tinggi',
      query: { nama },
    });
  }

  /** `kodePerguruanTinggi` is sent even when empty (no college chosen yet). */
  getProgramStudi(nama: string, kodePerguruanTinggi: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getProgramStudi',
      method: 'GET',
      path: 'v1/referensi_prodi',
      query: { nama, kodePerguruanTinggi },
    });
  }
}
