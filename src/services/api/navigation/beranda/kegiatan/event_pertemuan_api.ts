/*
 * Reads one activity's meeting records for the stored user name, and keeps the latest answer on
 * the instance as well as returning it.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'EventPertemuanApi';

/** The student's attendance and upload records of an activity's meetings. */
export class EventPertemuanApi {
  lastResponse?: ObjectResponse;

  async getEventPertemuan(idKegiatan: string): Promise<ObjectResponse> {
    // The user goes in the query because this path has no student segment; a missing stored name
    // is passed as empty text.
    const idUser = (await secureStorage().getData(SecureKeys.keyUserName)) ?? '';
    this.lastResponse = await apiRequest({
      tag: TAG,
      name: 'getEventPertemuan',
      method: 'GET',
      path: 'v1/event_pertemuan',
      query: { idUser, 'jadwal.event': idKegiatan },
    });
    return this.lastResponse;
  }
}
