import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { appendKeyed } from '@/services/api/keyed_form';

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
    const form = new FormData();
    appendKeyed(form, PERGURUAN_TINGGI_PINDAHAN_KEYS, values);
    if (transkrip) appendPickedFile(form, 'fileTranskrip', transkrip);
    if (ijazah) appendPickedFile(form, 'fileIjazahPtAsal', ijazah);
    return apiRequest({
      tag: TAG,
      name: 'postDataPerguruanTinggiPindahanFull',
      method: 'POST',
      path,
      body: form,
      uploadProgressTag: TAG,
      skipFinalCheck: true,
    });
  }
}
