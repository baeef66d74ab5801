import type { ObjectResponse } from '@/business_logic/models/object_response';
import { jsonText, parseJsonMap, parseRecord, type RecordSource } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse } from '@/business_logic/view_models/response_state';
import { sharedPrefs } from '@/services/storage/stores';
import type { RefPrefKeys } from '@/services/storage/storage_keys';

/** The keys of the fixed reference lists (the education history's own key is no reference list). */
export type ReferenceListKey = Exclude<
  (typeof RefPrefKeys)[keyof typeof RefPrefKeys],
  typeof RefPrefKeys.riwayatPendidikan
>;

export interface ReferenceLoad<T> {
  /** Success with the list; otherwise the state of the failed fetch (NoConnection, InternalError, Fail). */
  state: BaseStateConstant;
  model?: T;
  /** Whether the list came from the store (no request was sent). */
  fromCache: boolean;
}

/**
 * A fixed reference list: read from its key first; only when nothing readable is stored is it
 * fetched, and a "200" that reads as the list is stored as the answer's JSON text. It is never
 * refreshed. An answer that does not read as the list ends in Fail and leaves the key as it was,
 * so the next opening asks again.
 */
export async function loadReferenceList<T>(
  key: ReferenceListKey,
  fetch: () => Promise<ObjectResponse>,
  record: RecordSource<T>,
  { fetchAgain = false, onFetch }: { fetchAgain?: boolean; onFetch?: () => void } = {},
): Promise<ReferenceLoad<T>> {
  // `fetchAgain`: a form's chain that had to fetch the list before this one fetches this one too.
  const stored = fetchAgain ? undefined : parseRecord(parseJsonMap(await sharedPrefs().getStringValue(key)), record);
  if (stored) return { state: BaseStateConstant.Success, model: stored, fromCache: true };
  // `onFetch`: the form goes back to its loading state while the list travels.
  onFetch?.();
  const response = await fetch();
  const state = stateFromResponse(response);
  if (state !== BaseStateConstant.Success) return { state, fromCache: false };
  const model = parseRecord(response.data, record);
  const text = model ? jsonText(response.data) : undefined;
  if (!model || text === undefined) return { state: BaseStateConstant.Fail, fromCache: false };
  await sharedPrefs().setDataString(key, text);
  return { state: BaseStateConstant.Success, model, fromCache: false };
}
