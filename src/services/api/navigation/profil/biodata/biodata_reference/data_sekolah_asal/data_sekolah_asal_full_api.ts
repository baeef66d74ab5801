import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'DataSekolahAsalFullApi';

/** The form keys of the school of origin, in the order they are sent. */
export const SEKOLAH_ASAL_KEYS = [
  'nisn',
  'asalSekolah2',
  'asalSekolah',
  'alamatAsalSekolah',
  'tahunLulus',
  'nomorIjazah',
  'nilaiUjianSekolah',
  'nilaiUjianNasional',
  'tanggalIjazah',
] as const;

export type SekolahAsalValues = KeyedValues<typeof SEKOLAH_ASAL_KEYS>;

/** The school of origin with, when one was accepted, the certificate scan. */
export class DataSekolahAsalFullApi {
  async postDataSekolahAsalFull(file: PickedFile | undefined, values: SekolahAsalValues): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'sekolah');
    return apiRequest({
      tag: TAG,
      name: 'postDataSekolahAsalFull',
      method: 'POST',
      path,
      body: keyedForm(SEKOLAH_ASAL_KEYS, values, [['fileIjazah', file]]),
      uploadProgressTag: TAG,
      skipFinalCheck: true,
    });
  }
}
