import type { ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';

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

/** The school of origin with, when one was accepted, the certificate scan. */
export class DataSekolahAsalFullApi {
  /** `values`: the nine texts by position of `SEKOLAH_ASAL_KEYS`. */
  async postDataSekolahAsalFull(file: PickedFile | undefined, values: readonly string[]): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'sekolah');
    const form = new FormData();
    SEKOLAH_ASAL_KEYS.forEach((key, index) => form.append(key, values[index] ?? ''));
    if (file) appendPickedFile(form, 'fileIjazah', file);
    return apiRequest({
      tag: TAG,
      name: 'postDataSekolahAsalFull',
      method: 'POST',
      path,
      body: form,
      uploadProgressTag: TAG,
      skipFinalCheck: true,
    });
  }
}
