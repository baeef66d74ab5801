import type { ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'TugasKuliahApi';

const UPLOAD_FIELDS = ['keterangan', 'catatan', 'idBahan', 'makul', 'tahun', 'semester', 'kelas'] as const;
const INTEGER = /^-?\d+$/;

/** A decimal integer text as the form sends it; anything else throws before the request. */
function integerText(text: string | undefined, name: string): string {
  const trimmed = (text ?? '').trim();
  if (!INTEGER.test(trimmed)) throw new Error(`${name} is not an integer: ${text}`);
  return String(Number.parseInt(trimmed, 10));
}

/** The assignments of one period, and the upload of the student's file for one of them. */
export class TugasKuliahApi {
  async getTugasKuliah(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getTugasKuliah',
      method: 'GET',
      path: await studentPath('tugas_kuliah'),
      query: { tahun, semester },
    });
  }

  /**
   * `values`: keterangan, catatan, idBahan, makul, tahun, semester, kelas. A year or semester that is
   * not a decimal integer throws before anything is sent. A write that got an answer keeps its
   * status whatever its body: the server may have taken the file.
   */
  async postTugasKuliahUpload(file: PickedFile, values: readonly string[]): Promise<ObjectResponse> {
    const texts = UPLOAD_FIELDS.map((_name, index) => values[index] ?? '');
    texts[4] = integerText(texts[4], 'tahun');
    texts[5] = integerText(texts[5], 'semester');
    const path = await studentPath('upload_tugas_kuliah');
    const form = new FormData();
    UPLOAD_FIELDS.forEach((name, index) => form.append(name, texts[index]!));
    appendPickedFile(form, 'file', file);
    return apiRequest({
      tag: TAG,
      name: 'postTugasKuliahUpload',
      method: 'POST',
      path,
      body: form,
      uploadProgressTag: TAG,
    });
  }
}
