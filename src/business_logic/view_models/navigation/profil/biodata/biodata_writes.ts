import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_FOUND,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { jsonText, parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { doneRow, writeOutcome, type WriteRow, type WriteTable } from '@/business_logic/view_models/response_state';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

// What the biodata saves tell the student. The done rows show nothing: a form toasts its own saved
// text once the cache holds what it saved.

// A "200" without a body is still done: the server has taken the save.
const SAVED = doneRow();
const SAVED_WITH_BODY: WriteRow = { ...SAVED, needsBody: true };
export const FAILURES: WriteTable = {
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};
/** The server's refusal of the values: its detail, or the maintenance text for a server-internal one. */
const REFUSED: WriteRow = { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' };

/** A biodata save: "200", or "302" with a body, is done; any other answer tells the connection. */
export const SAVE_WRITES: WriteTable = { [STATUS_OK]: SAVED, [STATUS_FOUND]: SAVED_WITH_BODY, ...FAILURES };

/** `SAVE_WRITES`, and a "400" with a body shows the server's refusal. */
export const CHECKED_SAVE_WRITES: WriteTable = { ...SAVE_WRITES, [STATUS_BAD_REQUEST]: REFUSED };

/** Adding an education-history entry: "200", or "201" with the new entry, is done; a "302" is not. */
export const ADD_WRITES: WriteTable = {
  [STATUS_OK]: SAVED,
  [STATUS_CREATED]: SAVED_WITH_BODY,
  [STATUS_BAD_REQUEST]: REFUSED,
  ...FAILURES,
};

/**
 * After a save that answers with the whole record: the answer replaces the cached biodata when it
 * reads as the record; otherwise (no body, JSON null, a wrong type) the record is fetched again, so
 * the cache never holds what no reader can read. Without `refetch` only an answer that names its
 * student (`idMahasiswa`) replaces the cache, and any other leaves it as it was.
 */
export async function cacheSavedBiodata(
  response: ObjectResponse,
  refetch: (() => Promise<unknown>) | undefined,
): Promise<void> {
  const record = parseRecord(response.data, BiodataModel);
  const readable = refetch ? record !== undefined : record?.idMahasiswa !== undefined;
  const text = readable ? jsonText(response.data) : undefined;
  if (text !== undefined) await sharedPrefs().setDataString(PrefKeys.keyBiodata, text);
  else await refetch?.();
}

/**
 * A save that answers with the whole record: the failure toast of its `table` and false, or the
 * record cached (see `cacheSavedBiodata`), the form's saved text toasted and true.
 */
export async function finishRecordSave(
  response: ObjectResponse,
  refetch: (() => Promise<unknown>) | undefined,
  savedText: string,
  table: WriteTable = SAVE_WRITES,
): Promise<boolean> {
  if (!writeOutcome(response, table).ok) return false;
  await cacheSavedBiodata(response, refetch);
  showToast(savedText);
  return true;
}
