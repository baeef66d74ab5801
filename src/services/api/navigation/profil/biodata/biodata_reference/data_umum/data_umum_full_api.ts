import type { ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'DataUmumFullApi';

/** The form keys of the general data, in the order they are sent. */
export const DATA_UMUM_KEYS = [
  'nik',
  'npwp',
  'negara',
  'kodeAgama',
  'kodeGender',
  'tempatLahir',
  'tanggalLahir',
  'statusSipil',
  'golDarah',
  'beratBadan',
  'tinggiBadan',
  'ukuranBaju',
  'ukuranTopi',
  'noKartuKeluarga',
] as const;

/** The general data with, when one was accepted, the birth certificate. */
export class DataUmumFullApi {
  /** `values`: the 14 texts by position of `DATA_UMUM_KEYS`. */
  async postDataUmumFull(file: PickedFile | undefined, values: readonly string[]): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'data_umum');
    const form = new FormData();
    DATA_UMUM_KEYS.forEach((key, index) => form.append(key, values[index] ?? ''));
    if (file) appendPickedFile(form, 'fileAktaKelahiran', file);
    return apiRequest({ tag: TAG, name: 'postDataUmumFull', method: 'POST', path, body: form, uploadProgressTag: TAG });
  }
}
