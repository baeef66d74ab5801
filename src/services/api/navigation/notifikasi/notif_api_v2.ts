/*
 * Talks to the announcement endpoints and returns each response as apiRequest gives it, without
 * parsing. The two list getters share one private page builder and differ only in audience and
 * request name; the search builds its own query because it adds the keyword and categories. The
 * search and the unread count work out the audience from the current role, whereas mark-all takes
 * it from the caller's body. Nothing is cached here, so each call reads role, profile or user name
 * afresh where it needs them.
 */
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { isParent, isStudent } from '@/business_logic/utils/utils_manager/roles';
import { apiPath, apiRequest } from '@/services/api/api_request';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'NotifApiV2';
const LIST_PATH = 'v1/pengumuman';

export const NOTIF_ITEMS_PER_PAGE = 10;
export const NOTIF_IS_PUBLISH = 1;
export const AUDIENCE_STUDENT = 'portalmhs';
export const AUDIENCE_PARENT = 'portalort';

/** The search's category keys: "kategori[0]=", "kategori[1]=" … (the equals sign is part of the key). */
export function categoryQueryKey(index: number): string {
  return `kategori[${index}]=`;
}

/** The announcement client: the list per audience, one announcement, the search, the categories, mark all read. */
export class NotifApiV2 {
  readonly itemsPerPage = NOTIF_ITEMS_PER_PAGE;
  readonly isPublish = NOTIF_IS_PUBLISH;
  readonly tujuanMahasiswa = AUDIENCE_STUDENT;
  readonly tujuanOrtu = AUDIENCE_PARENT;
  readonly tag = TAG;

  /**
   * The method's own name is passed along so that the request is labelled with it and not with the
   * shared helper's.
   */
  getNotifMhs(page: number, tanggalMasuk: string): Promise<ObjectResponse> {
    return this.getPage('getNotifMhs', this.tujuanMahasiswa, page, tanggalMasuk);
  }

  getNotifOrtu(page: number, tanggalMasuk: string): Promise<ObjectResponse> {
    return this.getPage('getNotifOrtu', this.tujuanOrtu, page, tanggalMasuk);
  }

  getDetailNotifikasi(id: string | number): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getDetailNotifikasi', method: 'GET', path: apiPath('v1', 'pengumuman', id) });
  }

  getCategory(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getCategory', method: 'GET', path: 'v1/kategori_pengumuman' });
  }

  async getSearchNotif(
    keyword: string,
    page: number,
    categorySelectedList: readonly string[],
    tanggalMasuk: string,
  ): Promise<ObjectResponse> {
    // Whoever is not a parent searches as a student, so the student audience is the fallback here.
    const tujuan = (await isParent()) ? this.tujuanOrtu : this.tujuanMahasiswa;
    logger.debug(TAG, ' getSearchNotif ', tujuan);
    // The same keyword goes out as both title and content. Numbers are turned into text because
    // the record holds strings only.
    const query: Record<string, string> = {
      tujuan,
      page: String(page),
      itemsPerPage: String(this.itemsPerPage),
      judul: keyword,
      isi: keyword,
      isPublish: String(this.isPublish),
      'order[tanggalPublish]': 'desc',
      tanggalMasuk,
    };
    // The index keeps the keys distinct; with one shared key a later id would overwrite the
    // earlier one. Ids "5" and "8" give "kategori[0]=" holding "5" and "kategori[1]=" holding "8";
    // an empty list adds no key.
    categorySelectedList.forEach((id, index) => {
      query[categoryQueryKey(index)] = id;
    });
    logger.debug('param kategori : ', JSON.stringify(query));
    return apiRequest({ tag: TAG, name: 'getSearchNotif', method: 'GET', path: LIST_PATH, query });
  }

  /** `body` is the mark-all record's map ({"data": {"tujuan": …}}), sent as JSON. */
  async setMarkAllNotifAsRead(body: Record<string, unknown>): Promise<ObjectResponse> {
    const userName = (await secureStorage().getData(SecureKeys.keyUserName)) ?? '';
    return apiRequest({
      tag: TAG,
      name: 'setReadAllNotif',
      method: 'POST',
      path: apiPath('v1', 'mark-all-notifications-as-read', userName),
      body,
      keepErrorBody: true,
    });
  }

  /** GET "v1/unread_notifikasi/<idMahasiswa>?tujuan=…"; without a cached profile nothing is sent (no status). */
  async getUnreadNotif(): Promise<ObjectResponse> {
    const profile = await readCachedProfile(sharedPrefs());
    // An empty id counts as missing too. Callers must therefore expect an undefined statusCode.
    if (!profile?.idMahasiswa) return {};
    // The fallback is the reverse of the search's: whoever is not a student is counted under the
    // parent audience.
    const tujuan = (await isStudent()) ? this.tujuanMahasiswa : this.tujuanOrtu;
    return apiRequest({
      tag: TAG,
      name: 'getUnreadNotif',
      method: 'GET',
      path: apiPath('v1', 'unread_notifikasi', profile.idMahasiswa),
      query: { tujuan },
    });
  }

  /**
   * Both audiences get the same order, newest published first, and the same page size of 10.
   */
  private getPage(name: string, tujuan: string, page: number, tanggalMasuk: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name,
      method: 'GET',
      path: LIST_PATH,
      query: {
        page: String(page),
        itemsPerPage: String(this.itemsPerPage),
        tujuan,
        isPublish: String(this.isPublish),
        'order[tanggalPublish]': 'desc',
        tanggalMasuk,
      },
    });
  }
}
