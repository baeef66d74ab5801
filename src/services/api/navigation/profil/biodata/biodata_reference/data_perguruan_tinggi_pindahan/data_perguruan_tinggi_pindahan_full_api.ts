import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'DataPerguruanTinggiPindahanFullApi';

/** The form keys of the college of origin, in the order they are sent. */
export const PERGURUAN_TINGGI_PINDAHAN_KEYS = [
  'perguruanTinggiPindahan',
  'nimAsalPtPindahan',
  'kodeProdiPindahan',
  'namaProdiPindahan',
  'tingkatProdiPindahan',
] as const;

export type PerguruanTinggiPindahanValues = KeyedValues<typeof PERGURUAN_TINGGI_PINDAHAN_KEYS>;

/** The college of origin with, when held, the transcript and then the certificate. */
export class DataPerguruanTinggiPindahanFullApi {
  async postDataPerguruanTinggiPindahanFull(
    ijazah: PickedFile | undefined,
    transkrip: PickedFile | undefined,
    values: PerguruanTinggiPindahanValues,
  ): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'pt_asal');
    return apiRequest({
      tag: TAG,
      name: 'postDataPerguruanTinggiPindahanFull',
      method: 'POST',
      path,
      body: keyedForm(PERGURUAN_TINGGI_PINDAHAN_KEYS, values, [
        ['fileTranskrip', transkrip],
        ['fileIjazahPtAsal', ijazah],
      ]),
      uploadProgressTag: TAG,
      skipFinalCheck: true,
    });
  }
}
