import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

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

export type DataUmumValues = KeyedValues<typeof DATA_UMUM_KEYS>;

/** The general data with, when one was accepted, the birth certificate. */
export class DataUmumFullApi {
  async postDataUmumFull(file: PickedFile | undefined, values: DataUmumValues): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'data_umum');
    const body = keyedForm(DATA_UMUM_KEYS, values, [['fileAktaKelahiran', file]]);
    return apiRequest({ tag: TAG, name: 'postDataUmumFull', method: 'POST', path, body, uploadProgressTag: TAG });
  }
}
