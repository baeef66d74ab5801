import {
  TUGAS_UPLOAD_FIELDS,
  type TugasUploadValues,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_upload_values';
import { STATUS_BAD_REQUEST, type ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'TugasKuliahApi';

const INTEGER = /^-?\d+$/;

/** A decimal integer text as the form sends it; none for anything else. */
function integerText(text: string): string | undefined {
  const trimmed = text.trim();
  return INTEGER.test(trimmed) ? String(Number.parseInt(trimmed, 10)) : undefined;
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
   * A year or semester that is not a decimal integer sends nothing and answers "400", as a server
   * answers a malformed request. A write that got an answer keeps its status whatever its body: the
   * server may have taken the file.
   */
  async postTugasKuliahUpload(file: PickedFile, values: TugasUploadValues): Promise<ObjectResponse> {
    const tahun = integerText(values.tahun);
    const semester = integerText(values.semester);
    if (tahun === undefined || semester === undefined) {
      logger.debug(TAG, ' postTugasKuliahUpload e 2 : ', 'the year or the semester is not an integer');
      return { statusCode: STATUS_BAD_REQUEST };
    }
    const texts: TugasUploadValues = { ...values, tahun, semester };
    const path = await studentPath('upload_tugas_kuliah');
    const form = new FormData();
    for (const name of TUGAS_UPLOAD_FIELDS) form.append(name, texts[name]);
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
