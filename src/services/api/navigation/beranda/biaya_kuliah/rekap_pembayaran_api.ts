/*
 * Serves the recap with its own GET on the student's path and hands the current-period read to the
 * bills client.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { TagihanApi } from './tagihan_api';

const TAG = 'RekapPembayaranApi';

/** The payment recap of every billing period, and the current billing period it opens on. */
export class RekapPembayaranApi {
  async getRekapPembayaran(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getRekapPembayaran',
      method: 'GET',
      path: await studentPath('rekap_pembayaran'),
    });
  }

  async getSemesterTerakhirBiayaKuliah(): Promise<ObjectResponse> {
    logger.debug(TAG, ' calling semesterTerakhirBiayaKuliah');
    // The request runs under the tag of `TagihanApi`; only the two debug lines around it carry
    // this class's tag.
    const response = await new TagihanApi().getSemesterTerakhirBiayaKuliah();
    logger.debug(TAG, ' done calling semesterTerakhirBiayaKuliah');
    return response;
  }
}
