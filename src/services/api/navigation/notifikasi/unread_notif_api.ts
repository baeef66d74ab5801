import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { apiPath, apiRequest } from '@/services/api/api_request';
import { sharedPrefs } from '@/services/storage/stores';

// The unread count of the announcement client (its log tag is the client's). Kept in a module of
// its own so the shell's badge does not wait for the rest of the announcement client.

const TAG = 'NotifApiV2';

export class UnreadNotifApi {
  /** GET "v1/unread_notifikasi/<idMahasiswa>?tujuan=…"; without a cached profile nothing is sent (no status). */
  async getUnreadNotif(): Promise<ObjectResponse> {
    const profile = await readCachedProfile(sharedPrefs());
    if (!profile?.idMahasiswa) return {};
    const tujuan = (await isStudent()) ? 'portalmhs' : 'portalort';
    return apiRequest({
      tag: TAG,
      name: 'getUnreadNotif',
      method: 'GET',
      path: apiPath('v1', 'unread_notifikasi', profile.idMahasiswa),
      query: { tujuan },
    });
  }
}
