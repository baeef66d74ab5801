import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { PERGURUAN_TINGGI_PINDAHAN_KEYS } from '@/services/api/navigation/profil/biodata/biodata_reference/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_full_api';
import { keyedForm } from '@/services/api/keyed_form';
import { uploadFilePart } from '@/services/api/upload_file_part';

const TAG = 'ValidasiSaveApi';

/** The school form's keys, in the order they are sent. */
export const VALIDASI_SEKOLAH_KEYS = [
  'asalSekolah2',
  'asalSekolah',
  'alamatAsalSekolah',
  'tahunLulus',
  'nomorIjazah',
  'tanggalIjazah',
] as const;

/** The biodata form's keys of every student, in the order they are sent. */
export const VALIDASI_BIODATA_KEYS = [
  'nik',
  'ponsel',
  'email',
  'kodeGender',
  'negara',
  'tempatLahir',
  'tanggalLahir',
  'kodeAgama',
  'namaIbu',
  'alamat',
  'kelurahan',
  'kecamatan',
  'kota',
  'provinsi',
  'rt',
  'rw',
  'dusun',
  'telepon',
  'kodePos',
  'noKartuKeluarga',
  'jenisTinggal',
  'npwp',
  'nisn',
  'nikIbu',
  'alamatIbu',
  'ponselIbu',
  'namaAyah',
  'nikAyah',
  'alamatAyah',
  'ponselAyah',
  'namaWali',
  'nikWali',
  'alamatWali',
  'ponselWali',
] as const;

/** The five that follow for a student who did not enter as a new student: the college-of-origin form's. */
export const VALIDASI_PT_ASAL_KEYS = PERGURUAN_TINGGI_PINDAHAN_KEYS;

const VALIDASI_BIODATA_PT_ASAL_KEYS = [...VALIDASI_BIODATA_KEYS, ...VALIDASI_PT_ASAL_KEYS] as const;

export type ValidasiSekolahValues = KeyedValues<typeof VALIDASI_SEKOLAH_KEYS>;
/** The biodata form's values with those of the college of origin, which only a transfer student sends. */
export type ValidasiBiodataValues = KeyedValues<typeof VALIDASI_BIODATA_PT_ASAL_KEYS>;

/** The validation form's three saves; a "400" keeps its body, whose detail the form shows. */
export class ValidasiSaveApi {
  async setValidasiBiodataSekolah(values: ValidasiSekolahValues): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setValidasiBiodataSekolah',
      method: 'POST',
      path: await studentPath('biodata', 'sekolah'),
      body: keyedForm(VALIDASI_SEKOLAH_KEYS, values),
      keepErrorBody: true,
      uploadProgressTag: TAG,
    });
  }

  /** 34 parts, or 39 with the college of origin's five last. */
  async setValidasiBiodata(values: ValidasiBiodataValues, withPtAsal: boolean): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setValidasiBiodata',
      method: 'POST',
      path: await studentPath('biodata', 'utama'),
      body: keyedForm(withPtAsal ? VALIDASI_BIODATA_PT_ASAL_KEYS : VALIDASI_BIODATA_KEYS, values),
      keepErrorBody: true,
      uploadProgressTag: TAG,
    });
  }

  async setValidasiFotoProfil(path: string, fileName: string): Promise<ObjectResponse> {
    const form = new FormData();
    const part = await uploadFilePart(path, fileName, 'application/octet-stream');
    if (part) form.append('fileFoto', part.value, part.fileName);
    return apiRequest({
      tag: TAG,
      name: 'setValidasiFotoProfil',
      method: 'POST',
      path: await studentPath('biodata', 'fileFoto'),
      body: form,
      keepErrorBody: true,
      uploadProgressTag: TAG,
    });
  }
}
