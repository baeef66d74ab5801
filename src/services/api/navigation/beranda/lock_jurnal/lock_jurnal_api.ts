import type { PeriksaParam } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { getKonsentrasiProdi } from './konsentrasi_request';

const TAG = 'LockJurnalApi';
const BASE = 'v0/lockjurnal/mahasiswa';

/** A read whose "500" keeps its status only: the body of a failing server is not read. */
export function withoutServerErrorBody(response: ObjectResponse): ObjectResponse {
  return response.statusCode === STATUS_SERVER_ERROR ? { statusCode: STATUS_SERVER_ERROR } : response;
}

/** The journal lock of the signed-in student ("v0/lockjurnal/mahasiswa/<user>/…"). */
export class LockJurnalApi {
  readonly itemsPerPage = 10;
  /** The review status of the registered journals the check list shows. */
  readonly statusPeriksa = 'S';

  async getLockJurnalInfo(): Promise<ObjectResponse> {
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getLockJurnalInfo',
        method: 'GET',
        path: await userPathUnder(BASE, 'informasi'),
      }),
    );
  }

  async getDetailJurnal(id: string): Promise<ObjectResponse> {
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getDetailJurnal',
        method: 'GET',
        path: await userPathUnder(BASE, 'cetak_pengajuan_jurnal', id),
      }),
    );
  }

  /** `body`: the JSON text of an `AddJurnalModel`. */
  async setAddJurnal(body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setAddJurnal',
      method: 'POST',
      path: await userPathUnder(BASE, 'pengajuan_jurnal'),
      body,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** The own journals, one page. */
  async getPengajuanJurnal(page: number): Promise<ObjectResponse> {
    const nim = (await secureStorage().getData(SecureKeys.keyUserName)) ?? '';
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getPengajuanJurnal',
        method: 'GET',
        path: await userPathUnder(BASE, 'pengajuan_jurnal'),
        query: { page, itemPerPage: this.itemsPerPage, nim },
      }),
    );
  }

  /**
   * The approved journals, one page; with a term only those whose field `paramQuery` matches. The
   * service spells the page size "itemsPerPage" in a search only.
   */
  async getPeriksaJurnal(keyword: string | undefined, page: number, paramQuery: PeriksaParam): Promise<ObjectResponse> {
    const query =
      keyword !== undefined && keyword !== ''
        ? { page, itemsPerPage: this.itemsPerPage, status: this.statusPeriksa, [paramQuery]: keyword }
        : { page, itemPerPage: this.itemsPerPage, status: this.statusPeriksa };
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getPeriksaJurnal',
        method: 'GET',
        path: await userPathUnder(BASE, 'pengajuan_jurnal'),
        query,
      }),
    );
  }

  async getJudulSkripsi(): Promise<ObjectResponse> {
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getJudulSkripsi',
        method: 'GET',
        path: await userPathUnder(BASE, 'judul_skripsi'),
      }),
    );
  }

  /** `body`: the JSON text of an `AddSkripsiModel`. */
  async setUpdateTa(body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setUpdateJudulSkripsi',
      method: 'PUT',
      path: await userPathUnder(BASE, 'tugas_akhir'),
      body,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  async setDeleteJurnal(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setDeleteJurnal',
      method: 'DELETE',
      path: await userPathUnder(BASE, 'pengajuan_jurnal', id),
    });
  }

  getRefKonsentrasiProdi(prodi: string): Promise<ObjectResponse> {
    return getKonsentrasiProdi(TAG, prodi);
  }
}
