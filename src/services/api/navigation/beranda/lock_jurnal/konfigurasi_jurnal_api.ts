import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';
import { withoutServerErrorBody } from './lock_jurnal_api';

const TAG = 'KonfigurasiJurnalApi';

/** The campus's journal-lock configuration per programme. */
export class KonfigurasiJurnalApi {
  constructor(readonly itemsPerPage = 10) {}

  /** Always the first page; a "500" keeps its status only. */
  async getKonfigurasiJurnal(idprodi: string): Promise<ObjectResponse> {
    return withoutServerErrorBody(
      await apiRequest({
        tag: TAG,
        name: 'getKonfigurasiJurnal',
        method: 'GET',
        path: 'v0/lockjurnal/konfigurasi_jurnal',
        query: { page: 1, itemPerPage: this.itemsPerPage, idprodi },
      }),
    );
  }
}
