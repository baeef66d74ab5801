import type { JsonMap } from '@/business_logic/models/object_response';
import type { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { jsonText } from '@/business_logic/utils/json_readers';
import { PrefKeys } from '@/services/storage/storage_keys';
import { ProfileModel } from './profile_model';

// The short profile outlives a screen only as the JSON text of the last answer, under "c3sG0v7_c28".

/** The stored profile; none when nothing is stored or the stored text no longer parses. */
export async function readCachedProfile(prefs: SharedPrefManager): Promise<ProfileModel | undefined> {
  return ProfileModel.fromJson(await prefs.getStringValue(PrefKeys.keyShortProfile));
}

/**
 * Stores the answer object as received (not the record's own `toJson`), so no key of it is lost.
 * False, and nothing stored, for an answer that cannot be written back as text.
 */
export async function writeCachedProfile(prefs: SharedPrefManager, answer: JsonMap): Promise<boolean> {
  const text = jsonText(answer);
  if (text === undefined) return false;
  await prefs.setDataString(PrefKeys.keyShortProfile, text);
  return true;
}
