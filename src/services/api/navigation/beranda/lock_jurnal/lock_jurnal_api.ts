import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { getKonsentrasiProdi } from './konsentrasi_request';

const TAG = 'LockJurnalApi';
const BASE = 'v0/lockjurnal/mahasiswa';

/** A read whose "500" keeps its status only: the body of a failing server is not read. */
function withoutServerErrorBody(response: ObjectResponse): ObjectResponse {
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

  getRefKonsentrasiProdi(prodi: string): Promise<ObjectResponse> {
    return getKonsentrasiProdi(TAG, prodi);
  }
}
