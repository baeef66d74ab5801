import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';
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

export type TracerAlamatValues = KeyedValues<typeof TRACER_ALAMAT_KEYS>;

/** The tracer's address save; the answer is the full biodata. */
export class TracerDataAlamatApi {
  async postTracerAlamat(values: TracerAlamatValues): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'TracerDataAlamatApi',
      name: 'postTracerAlamat',
      method: 'POST',
      path: await userPathUnder(TRACER_MAHASISWA, 'biodata', 'alamat'),
      body: keyedForm(TRACER_ALAMAT_KEYS, values),
    });
  }
}
