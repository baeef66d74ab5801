import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { textForm } from '@/services/api/text_form';
import { TRACER_MAHASISWA } from './tracer_data_diri_api';

/** The nine parts of the address save, in the order they are sent. */
export const TRACER_ALAMAT_KEYS = [
  'alamat',
  'rt',
  'rw',
  'dusun',
  'kelurahan',
  'kecamatan',
  'kota',
  'provinsi',
  'kodePos',
] as const;

/** The tracer's address save; the answer is the full biodata. */
export class TracerDataAlamatApi {
  async postTracerAlamat(values: readonly string[]): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'TracerDataAlamatApi',
      name: 'postTracerAlamat',
      method: 'POST',
      path: await userPathUnder(TRACER_MAHASISWA, 'biodata', 'alamat'),
      body: textForm(TRACER_ALAMAT_KEYS, values),
    });
  }
}
