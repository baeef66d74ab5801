/*
 * Fetches three period lists with GETs that differ only in the segment given to `studentPath` and
 * the request name. Each method awaits its path before calling `apiRequest`, so when the path
 * cannot be built the promise rejects and no request is made.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'SemesterListApiV2';

/** The period lists of the student: own semesters, billing periods, payment-history periods. */
export class SemesterListApiV2 {
  async getTahunSemesterMahasiswa(): Promise<ObjectResponse> {
    const path = await studentPath('tahun_semester');
    return apiRequest({ tag: TAG, name: 'getTahunSemesterMahasiswa', method: 'GET', path });
  }

  /**
   * The name speaks of a payment recap, but the segment asked for is the billing periods; payment
   * history has its own method below.
   */
  async getSemesterPeriodeRekapPembayaran(): Promise<ObjectResponse> {
    const path = await studentPath('periode_tagihan_kuliah');
    return apiRequest({ tag: TAG, name: 'getSemesterPeriodeRekapPembayaran', method: 'GET', path });
  }

  async getSemesterPeriodeRiwayatPembayaran(): Promise<ObjectResponse> {
    const path = await studentPath('periode_riwayat_pembayaran');
    return apiRequest({ tag: TAG, name: 'getSemesterPeriodeRiwayatPembayaran', method: 'GET', path });
  }
}
