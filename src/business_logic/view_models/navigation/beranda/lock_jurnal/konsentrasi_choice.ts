import {
  DataItemKonsentrasi,
  konsentrasiPlaceholder,
  NO_KONSENTRASI_TEXT,
  RefKonsentrasiProdiModel,
} from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/ref_konsentrasi_model';
import { STATUS_BAD_REQUEST, type ObjectResponse } from '@/business_logic/models/object_response';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { sharedPrefs } from '@/services/storage/stores';

// The concentration drop-down of every form that offers it (exam registration, journal, proposal):
// the cached student's programme list with the placeholder first and chosen, and the check before
// sending.

export interface KonsentrasiLoad {
  state: BaseStateConstant;
  /** The cached short profile the list was asked for; none when nothing is cached. */
  profile?: ProfileModel;
  /** On Success: the placeholder, then the server's entries in its order. */
  list?: DataItemKonsentrasi[];
}

/** The placeholder put in front of the answer's own list, which the drop-down then holds. */
export function konsentrasiListOf(model: RefKonsentrasiProdiModel): DataItemKonsentrasi[] {
  const list = model.data;
  // A null entry is no concentration to offer.
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === null) list.splice(i, 1);
  list.splice(0, 0, konsentrasiPlaceholder());
  return list as DataItemKonsentrasi[];
}

/**
 * Loads the list for the cached student's programme: no profile → Fail without a request;
 * "200" readable → Success; "400" with a body → BadRequest; "500" → InternalError; "-1" →
 * NoConnection; anything else (an unreadable "200" too) → Fail.
 */
export async function loadKonsentrasi(request: (prodi: string) => Promise<ObjectResponse>): Promise<KonsentrasiLoad> {
  const profile = await readCachedProfile(sharedPrefs());
  if (!profile) return { state: BaseStateConstant.Fail };
  const response = await request(profile.idProdi ?? '');
  // A "400" counts as the service's refusal only when it says why.
  const overrides = response.data ? { [STATUS_BAD_REQUEST]: BaseStateConstant.BadRequest } : {};
  const { state, record } = readRecord(response, RefKonsentrasiProdiModel, overrides);
  return record ? { state, profile, list: konsentrasiListOf(record) } : { state, profile };
}

/** False, with the long toast "Konsentrasi harus dipilih.", while the placeholder (or no entry) is chosen. */
export function chosenKonsentrasi(selected: DataItemKonsentrasi | undefined): boolean {
  if ((selected?.idKonsentrasi ?? '') !== '') return true;
  showToast(NO_KONSENTRASI_TEXT, 'long');
  return false;
}
