/*
 * Sends the requests for academic activities and seminars, leaving the shape of catalogue queries,
 * followed-list filters and uploads to the helpers in `kegiatan_queries`. Calls about the
 * student's own records await a student path first, while the seminar catalogue, the seminar
 * detail and the upload use campus paths. One lazily built instance is shared through
 * `kegiatanApi()`, so the kept catalogue answer is visible to all who use it until the state reset
 * drops it.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { apiPath, apiRequest, studentPath } from '@/services/api/api_request';
import { registerStateReset } from '@/services/module_state';
import {
  catalogueQuery,
  followedQuery,
  uploadForm,
  uploadPath,
  type CatalogueOptions,
  type FollowedFilter,
  type UploadTarget,
} from './kegiatan_queries';

const TAG = 'KegiatanApiImplementation';
const DAFTAR_KEGIATAN = 'daftar_kegiatan_mahasiswa';
const KEGIATAN_MAHASISWA = 'kegiatan_mahasiswa';

/** The academic activities, the seminars and the seminar resume upload. */
export class KegiatanApiImplementation {
  /** The last academic-catalogue answer; replaced by every later one. */
  lastKegiatanKuliah?: ObjectResponse;

  /**
   * The slot is filled and returned in the same step after the await, so overlapping calls each
   * get their own answer while the slot holds the one that finished last.
   */
  async getKegiatanKuliah(tahun: string, semester: string): Promise<ObjectResponse> {
    this.lastKegiatanKuliah = await apiRequest({
      tag: TAG,
      name: 'getKegiatanKuliah',
      method: 'GET',
      path: await studentPath(DAFTAR_KEGIATAN),
      query: { tahun, semester },
    });
    return this.lastKegiatanKuliah;
  }

  /**
   * Takes numbers and turns them into query texts: 2023 and 1 go out as "2023" and "1".
   */
  async getKegiatanDiikuti(tahun: number, semester: number): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getKegiatanDiikuti',
      method: 'GET',
      path: await studentPath(KEGIATAN_MAHASISWA),
      query: { tahun: String(tahun), semester: String(semester) },
    });
  }

  /** Registers for an academic activity; the numbers go as JSON numbers. */
  async postDaftarKegMhs(tahun: number, semester: number, idKegiatan: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postDaftarKegMhs',
      method: 'POST',
      path: await studentPath(KEGIATAN_MAHASISWA),
      body: { tahun, semester, idKegiatan },
    });
  }

  /** Withdraws from an academic activity: the same body as the registration, sent with PUT. */
  async deleteKegiatanDiikuti(tahun: number, semester: number, idKegiatan: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'deleteKegiatanDiikuti',
      method: 'PUT',
      path: await studentPath(KEGIATAN_MAHASISWA),
      body: { tahun, semester, idKegiatan },
    });
  }

  /**
   * Page 2 for cohort 2021 without options asks page=2, angkatan=2021, status=1, newest
   * registration start first.
   */
  async getDaftarSeminar(page: number, angkatan: number | string, options?: CatalogueOptions): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getDaftarSeminar',
      method: 'GET',
      path: 'v1/seminar',
      query: catalogueQuery(page, angkatan, options),
    });
  }

  /**
   * The id is passed to `apiPath` as its own part rather than joined into the text.
   */
  async getDetailSeminar(id: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getDetailSeminar', method: 'GET', path: apiPath('v1', 'seminar', id) });
  }

  /**
   * Registration needs no body: the student's path and the seminar id say who joins what.
   * `cancelSeminar` uses the same path with PUT.
   */
  async postDaftarSeminar(id: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'postDaftarSeminar', method: 'POST', path: await studentPath('seminar', id) });
  }

  /**
   * Filters left undefined or set to "-99" are dropped, and the seminar's own status goes out
   * under "statusSeminar".
   */
  async getSeminarDiikuti(filter: FollowedFilter): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSeminarDiikuti',
      method: 'GET',
      path: await studentPath('seminar'),
      query: followedQuery(filter, 'statusSeminar'),
    });
  }

  /**
   * Skipping the final check keeps the answer of a cancel the server has already handled, instead
   * of letting a later connectivity check replace it.
   */
  async cancelSeminar(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'cancelSeminar',
      method: 'PUT',
      path: await studentPath('seminar', id),
      skipFinalCheck: true,
    });
  }

  /**
   * The target is used twice: percent-encoded in the path and as given in the form. Meeting "12"
   * and user "A/1" give the path ending "jadwal=12;idUser=A%2F1".
   */
  async postResumeSeminarUpload(file: PickedFile, target: UploadTarget): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postResumeSeminarUpload',
      method: 'POST',
      path: uploadPath(target),
      body: uploadForm(file, target),
      uploadProgressTag: TAG,
    });
  }
}

/**
 * Stays undefined until the first `kegiatanApi()` call.
 */
let shared: KegiatanApiImplementation | undefined;

/** The one instance the academic tab, the followed academic list and the seminar catalogue share. */
export function kegiatanApi(): KegiatanApiImplementation {
  shared ??= new KegiatanApiImplementation();
  return shared;
}

// After a reset the next `kegiatanApi()` call builds a new instance with an empty answer slot; a
// caller that stored the old reference still holds the old one.
registerStateReset(() => {
  shared = undefined;
});
