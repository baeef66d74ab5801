import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'AlamatSaveApi';

/** The form keys of the address, in the order they are sent. */
export const ALAMAT_KEYS = [
  'jenisTinggal',
  'alatTransportasi',
  'alamat',
  'rt',
  'rw',
  'kelurahan',
  'kodePos',
  'telepon',
  'kecamatan',
  'kota',
  'provinsi',
  'dusun',
  'indikatorPenerimaKps',
  'nomorKps',
] as const;

export type AlamatValues = KeyedValues<typeof ALAMAT_KEYS>;

/** The address; a "400" keeps its body, whose detail the form shows. */
export class AlamatSaveApi {
  /** Each key's text, sent as typed. */
  async postDataAlamat(values: AlamatValues): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'alamat');
    return apiRequest({
      tag: TAG,
      name: 'postDataAlamat',
      method: 'POST',
      path,
      body: keyedForm(ALAMAT_KEYS, values),
      keepErrorBody: true,
      uploadProgressTag: TAG,
    });
  }
}
