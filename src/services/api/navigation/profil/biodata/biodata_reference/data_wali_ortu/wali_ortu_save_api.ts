import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'WaliOrtuSaveApiV2';

/** The stems of a person's eleven form keys, in the order they are sent; each gets "Ibu", "Ayah" or "Wali". */
export const PERSON_STEMS = [
  'nama',
  'nik',
  'statusHidup',
  'alamat',
  'kota',
  'pendidikan',
  'pekerjaan',
  'penghasilan',
  'ponsel',
  'email',
  'tanggalLahir',
] as const;

export type PersonValues = KeyedValues<typeof PERSON_STEMS>;

function personForm(values: PersonValues, suffix: 'Ibu' | 'Ayah' | 'Wali'): FormData {
  const form = new FormData();
  // Every key goes, an empty field as "".
  for (const stem of PERSON_STEMS) form.append(`${stem}${suffix}`, values[stem]);
  return form;
}

/** The mother's, the father's and the guardian's data; a "400" keeps its body, whose detail is shown. */
export class WaliOrtuSaveApiV2 {
  async postDataOrtu(values: PersonValues, isIbu: boolean): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'ortu');
    const body = personForm(values, isIbu ? 'Ibu' : 'Ayah');
    return apiRequest({ tag: TAG, name: 'postDataOrtu', method: 'POST', path, body, keepErrorBody: true });
  }

  async postDataWali(values: PersonValues): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'wali');
    const body = personForm(values, 'Wali');
    return apiRequest({ tag: TAG, name: 'postDataWali', method: 'POST', path, body, keepErrorBody: true });
  }
}
