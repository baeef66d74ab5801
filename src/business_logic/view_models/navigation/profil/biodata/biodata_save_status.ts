import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { isSuccessStatus, type ObjectResponse } from '@/business_logic/models/object_response';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { jsonText, parseRecord } from '@/business_logic/utils/json_readers';
import { showToast } from '@/business_logic/utils/toast';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { connectionOrRefusal, stateFromStatus } from '@/business_logic/view_models/response_state';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

// How every biodata save reads its answer. The forms differ only in the options below.

export interface SaveStatusOptions {
  /** "201" with a JSON object counts as a success (adding an education-history entry). */
  created?: boolean;
  /** "302" with a JSON object counts as a success; default true (false: adding an education-history entry). */
  redirectSaves?: boolean;
  /** A "400" with a JSON object shows the server's detail (or the maintenance text). */
  readsBadRequest?: boolean;
  /** Every 2xx is a success, with or without a body (the tracer's address save). */
  anySuccessStatus?: boolean;
}

export type SaveOutcome = { saved: true } | { saved: false; toast: string; toastLength: 'short' | 'long' };

/**
 * "200", "302" with a JSON object (unless turned off) and, where asked, "201" with a JSON object are
 * successes; every other answer has its toast.
 */
export function readSaveStatus(response: ObjectResponse, options: SaveStatusOptions = {}): SaveOutcome {
  if (options.anySuccessStatus && isSuccessStatus(response.statusCode)) return { saved: true };
  const hasMap = response.data !== undefined;
  // A "200" without a body is still a success: the server has taken the save.
  const state = stateFromStatus(response.statusCode, {
    '302': hasMap && options.redirectSaves !== false ? BaseStateConstant.Success : BaseStateConstant.Fail,
    ...(options.created ? { '201': hasMap ? BaseStateConstant.Success : BaseStateConstant.Fail } : {}),
    ...(options.readsBadRequest && hasMap ? { '400': BaseStateConstant.BadRequest } : {}),
  });
  switch (state) {
    case BaseStateConstant.Success:
      return { saved: true };
    case BaseStateConstant.BadRequest: {
      const detail = ErrorMessageModel.fromMap(response.data)?.detail ?? '';
      const shown = shownDetail(detail, AppTexts.maintenance);
      return { saved: false, toast: shown, toastLength: 'long' };
    }
    case BaseStateConstant.InternalError:
      return { saved: false, toast: AppTexts.serverBusy, toastLength: 'short' };
    default:
      return { saved: false, toast: connectionOrRefusal(response), toastLength: 'short' };
  }
}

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
 * A save that answers with the whole record: the failure toast and false, or the record cached (see
 * `cacheSavedBiodata`), the form's saved text toasted and true.
 */
export async function finishRecordSave(
  response: ObjectResponse,
  refetch: (() => Promise<unknown>) | undefined,
  savedText: string,
  options: SaveStatusOptions = {},
): Promise<boolean> {
  const outcome = readSaveStatus(response, options);
  if (!outcome.saved) {
    showToast(outcome.toast, outcome.toastLength);
    return false;
  }
  await cacheSavedBiodata(response, refetch);
  showToast(savedText);
  return true;
}
