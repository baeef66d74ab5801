import { NO_CONNECTION, STATUS_OK, type ObjectResponse } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { apiPath, apiRequest, studentPath, type ApiCall } from '@/services/api/api_request';
import {
  catalogueQuery,
  followedQuery,
  uploadForm,
  uploadPath,
  type CatalogueOptions,
  type FollowedFilter,
  type UploadTarget,
} from './kegiatan_queries';

const TAG = 'SertifikasiApi';

/**
 * The certifications. The catalogue and detail reads answer a boolean and keep their answer in a
 * slot, which the caller reads right after the call; each view model builds its own instance.
 */
export class SertifikasiApi {
  sertifikasiResponse?: ObjectResponse;
  sertifikasiTerbaruResponse?: ObjectResponse;
  detailSertifikasiResponse?: ObjectResponse;
  sertifikasiDiikutiResponse?: ObjectResponse;

  /** True only for a 200 with a body: a server's error record is never read as a catalogue. */
  async getSertifikasi(
    page: number,
    angkatan: number | string,
    { isSertTerbaru = false, ...options }: CatalogueOptions & { isSertTerbaru?: boolean } = {},
  ): Promise<boolean> {
    const response = await keptRead({
      tag: TAG,
      name: 'getSertifikasi',
      method: 'GET',
      path: 'v1/sertifikasi',
      query: catalogueQuery(page, angkatan, options),
    });
    logger.debug(TAG, ' getSertifikasi status code : ', response.statusCode);
    if (isSertTerbaru) this.sertifikasiTerbaruResponse = response;
    else this.sertifikasiResponse = response;
    return isReadable(response);
  }

  /** True only for a 200 with a body, as the catalogue. */
  async getDetailSertifikasi(id: string): Promise<boolean> {
    this.detailSertifikasiResponse = await keptRead({
      tag: TAG,
      name: 'getDetailSertifikasi',
      method: 'GET',
      path: apiPath('v1', 'sertifikasi', id),
    });
    return isReadable(this.detailSertifikasiResponse);
  }

  async postDaftarSertifikasi(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postDaftarSertifikasi',
      method: 'POST',
      path: await studentPath('sertifikasi', id),
    });
  }

  async getSertifikasiDiikuti(filter: FollowedFilter): Promise<ObjectResponse> {
    this.sertifikasiDiikutiResponse = await apiRequest({
      tag: TAG,
      name: 'getSertifikasiDiikuti',
      method: 'GET',
      path: await studentPath('sertifikasi'),
      query: followedQuery(filter, 'statusSertifikasi'),
    });
    return this.sertifikasiDiikutiResponse;
  }

  async cancelSertifikasi(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'cancelSertifikasi',
      method: 'PUT',
      path: await studentPath('sertifikasi', id),
      skipFinalCheck: true,
    });
  }

  async postTugasSertifikasiUpload(file: PickedFile, target: UploadTarget): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postTugasSertifikasiUpload',
      method: 'POST',
      path: uploadPath(target),
      body: uploadForm(file, target),
      uploadProgressTag: TAG,
    });
  }
}

const isReadable = (response: ObjectResponse) => response.statusCode === STATUS_OK && response.data !== undefined;

/**
 * A read whose readable answer stands even when the device goes offline right after; any other
 * outcome ends as "-1" when the connectivity check then finds no network.
 */
async function keptRead(call: ApiCall): Promise<ObjectResponse> {
  const response = await apiRequest({ ...call, skipFinalCheck: true });
  if (isReadable(response) || (await isInternetActiveAsyncVers())) return response;
  return { statusCode: NO_CONNECTION };
}
