import type { ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiPath, apiRequest } from '@/services/api/api_request';

const TAG = 'SuratApi';
const JENIS_SURAT = 'v2/letter/jenis-surat';
// Every type's file answers go to this one path: the service names no type there.
const TEMP_FILE_ANSWER = `${JENIS_SURAT}/undefined/surat/temp-file-answer`;

/**
 * The letter service. No path holds the student: the token says who asks. A request is named by
 * its type and its own id, in that order in the path.
 */
export class SuratApi {
  constructor(
    readonly perPageSurat = 10,
    readonly perPageJenisSurat = 100,
  ) {}

  /** One page of the student's requests, of one type when `idJenisSurat` is given. */
  getSurat(page: number, idJenisSurat?: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSurat',
      method: 'GET',
      path: 'v2/letter/surat',
      query: { id_jenis_surat: idJenisSurat ? idJenisSurat : undefined, page, per_page: this.perPageSurat },
    });
  }

  getRefJenisSurat(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getRefJenisSurat',
      method: 'GET',
      path: JENIS_SURAT,
      query: { per_page: this.perPageJenisSurat },
    });
  }

  /** A type's rules, template and question form. */
  getSuratDetail(idJenisSurat: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSuratDetail',
      method: 'GET',
      path: `${JENIS_SURAT}/${apiPath(idJenisSurat)}`,
    });
  }

  /** Whether the student meets the type's prerequisites for the period (20231: 2023/2024 Ganjil). */
  getSyaratSuratDetail(idJenisSurat: string, periode: number): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSyaratSuratDetail',
      method: 'GET',
      path: `${JENIS_SURAT}/${apiPath(idJenisSurat, 'cek-memenuhi-syarat')}`,
      query: { periode },
    });
  }

  /** Submits a request; `document` is the answer document's JSON text, sent unchanged. */
  postAddSurat(idJenisSurat: string, document: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postAddSurat',
      method: 'POST',
      path: `${JENIS_SURAT}/${apiPath(idJenisSurat, 'surat')}`,
      body: document,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  postDeleteSurat(idPengajuan: string, idJenisSurat: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postDeleteSurat',
      method: 'DELETE',
      path: `${JENIS_SURAT}/${apiPath(idJenisSurat, 'surat', idPengajuan)}`,
    });
  }

  getPengajuanSuratDetail(idPengajuan: string, idJenisSurat: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPengajuanSuratDetail',
      method: 'GET',
      path: `${JENIS_SURAT}/${apiPath(idJenisSurat, 'surat', idPengajuan)}`,
    });
  }

  /** A file question's document; the answer's data id becomes the question's answer. */
  postUploadFileSurat(file: PickedFile): Promise<ObjectResponse> {
    const form = new FormData();
    // The service expects this fixed text, not the student's number.
    form.append('name', 'nim');
    appendPickedFile(form, 'file', file);
    return apiRequest({
      tag: TAG,
      name: 'postUploadFileSurat',
      method: 'POST',
      path: TEMP_FILE_ANSWER,
      body: form,
      uploadProgressTag: TAG,
    });
  }
}
