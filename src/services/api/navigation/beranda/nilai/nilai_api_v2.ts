/*
 * Turns each grades read into one GET under the student's path, and the IPS/IPK calculation into a
 * POST there. The path is awaited while the request's arguments are built, so if studentPath
 * rejects, no request is made. No state is kept between calls, and the answer is handed back
 * unchanged whatever its status, so a caller has to look at statusCode itself.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'NilaiApiV2';

/** The grades requests: KHS, component grades, activity list, transcript, SKS summary, IPS/IPK calculation. */
export class NilaiApiV2 {
  async getNilaiKhs(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getNilaiKhs',
      method: 'GET',
      path: await studentPath('khs'),
      query: { tahun, semester },
    });
  }

  async getDetailNilaiKhs(tahun: string, semester: string, idMakul: string): Promise<ObjectResponse> {
    // The query keys are the parameter names themselves: renaming idMakul here would also rename
    // the key that is sent.
    return apiRequest({
      tag: TAG,
      name: 'getDetailNilaiKhs',
      method: 'GET',
      path: await studentPath('nilai_perkomponen'),
      query: { tahun, semester, idMakul },
    });
  }

  async getNilaiAktivitas(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getNilaiAktivitas',
      method: 'GET',
      path: await studentPath('aktivitas_kuliah'),
    });
  }

  async getNilaiTranskrip(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getNilaiTranskrip', method: 'GET', path: await studentPath('transkrip') });
  }

  async getSksTempuh(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getSksTempuh', method: 'GET', path: await studentPath('sks_tempuh') });
  }

  /** `body` is the JSON text of the period, e.g. {"tahun":2023,"semester":1}. */
  async setHitungIpsIpk(body: string): Promise<ObjectResponse> {
    // The body is already text, so the JSON content type is set by hand; without this header the
    // text would leave without it.
    return apiRequest({
      tag: TAG,
      name: 'setHitungIpsIpk',
      method: 'POST',
      path: await studentPath('process_ips_ipk'),
      body,
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
