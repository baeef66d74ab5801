/*
 * Covers the comprehensive exam from finding a schedule to registering for it and withdrawing.
 * Most calls go to fixed "v2" paths and name the student, where needed, by the stored user name;
 * only the prerequisites use a student path, under "v1". The concentration list is delegated to a
 * request helper of the `lock_jurnal` folder.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiPath, apiRequest, studentPathIn } from '@/services/api/api_request';
import { getKonsentrasiProdi } from '@/services/api/navigation/beranda/lock_jurnal/konsentrasi_request';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'KompreApi';

/** The comprehensive exam on the thesis service: schedules, prerequisites, participations, registration. */
export class KompreApi {
  /** `tahun`: the first calendar year of the academic year; "periode" is it and the semester joined. */
  getKompreDaftar(tahun: string, semester: string, prodiId: string): Promise<ObjectResponse> {
    // Year "2023" and semester "1" are joined as text into periode=20231, with no separator.
    return apiRequest({
      tag: TAG,
      name: 'getKompreDaftar',
      method: 'GET',
      path: 'v2/ta/comprehensive_schedule/students_schedule',
      query: { periode: `${tahun}${semester}`, prodiId },
    });
  }

  /**
   * Unlike the schedule reads, year and semester stay two separate query values here.
   */
  async getPrasyaratProposal(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPrasyaratProposal',
      method: 'GET',
      path: await studentPathIn('v1', 'prasyarat_proposal'),
      query: { tahun, semester },
    });
  }

  async getKompreDiikuti(tahun: string, semester: string): Promise<ObjectResponse> {
    // Read from storage at each call, so a changed user name is picked up; a missing one becomes
    // empty text.
    const nim = (await secureStorage().getData(SecureKeys.keyUserName)) ?? '';
    return apiRequest({
      tag: TAG,
      name: 'getKompreDiikuti',
      method: 'GET',
      path: 'v2/ta/comprehensive_participant/student_participations',
      query: { periode: `${tahun}${semester}`, nim },
    });
  }

  getKompreForm(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getKompreForm',
      method: 'GET',
      path: `v2/ta/comprehensive_schedule/${apiPath(id)}`,
    });
  }

  /** `body`: the JSON text of an `AddKompreModel`. */
  setAddKompre(body: string): Promise<ObjectResponse> {
    // The body is already serialised, so the content type is stated explicitly; passing an object
    // here would change what the header describes.
    return apiRequest({
      tag: TAG,
      name: 'setAddKompre',
      method: 'POST',
      path: 'v2/ta/comprehensive_participant',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** The service keeps the delete outside "/ta". */
  setDeleteKompreDiikuti(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setDeleteKompreDiikuti',
      method: 'DELETE',
      path: `v2/comprehensive_participant/${apiPath(id)}`,
    });
  }

  /**
   * Passes this class's tag, so the shared helper works under the name of its caller.
   */
  getRefKonsentrasiProdi(prodi: string): Promise<ObjectResponse> {
    return getKonsentrasiProdi(TAG, prodi);
  }
}
