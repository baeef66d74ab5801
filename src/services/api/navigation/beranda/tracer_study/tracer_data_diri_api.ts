import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

export const TRACER_MAHASISWA = 'v1/tracer/mahasiswa';

/** The eleven parts of the personal-data save, in the order they are sent. */
export const TRACER_DATA_DIRI_KEYS = [
  'nama',
  'tempatLahir',
  'tanggalLahir',
  'kodeGender',
  'statusSipil',
  'ponsel',
  'noWa',
  'telepon',
  'email',
  'pendidikan',
  'waktuTungguKerja',
] as const;

export type TracerDataDiriValues = KeyedValues<typeof TRACER_DATA_DIRI_KEYS>;

/** The alumnus's tracer biodata and the save of its personal data. */
export class TracerDataDiriApi {
  /** Logs under the work API's tag, as the service's own client does. */
  async getTracerBiodata(): Promise<ObjectResponse> {
    return apiRequest({
      tag: 'TracerPekerjaanApi',
      name: 'getTracerDataDiri',
      method: 'GET',
      path: await userPathUnder(TRACER_MAHASISWA, 'biodata'),
    });
  }

  /** The reply's body is not read. */
  async postTracerBiodata(dataDiri: TracerDataDiriValues): Promise<ObjectResponse> {
    const response = await apiRequest({
      tag: 'TracerDataDiriApi',
      name: 'postTracerBiodata',
      method: 'POST',
      path: await userPathUnder(TRACER_MAHASISWA, 'biodata', 'diri'),
      body: keyedForm(TRACER_DATA_DIRI_KEYS, dataDiri),
    });
    return { statusCode: response.statusCode };
  }
}
