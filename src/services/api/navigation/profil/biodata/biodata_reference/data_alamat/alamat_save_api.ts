import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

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

/** The address; a "400" keeps its body, whose detail the form shows. */
export class AlamatSaveApi {
  /** `values`: the 14 texts by position of `ALAMAT_KEYS`, sent as typed. */
  async postDataAlamat(values: readonly string[]): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'alamat');
    const form = new FormData();
    ALAMAT_KEYS.forEach((key, index) => form.append(key, values[index] ?? ''));
    return apiRequest({
      tag: TAG,
      name: 'postDataAlamat',
      method: 'POST',
      path,
      body: form,
      keepErrorBody: true,
      uploadProgressTag: TAG,
    });
  }
}
