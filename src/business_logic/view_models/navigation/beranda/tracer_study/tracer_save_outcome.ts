import { AppTexts } from '@/business_logic/constants/app_texts';
import { STATUS_FOUND, STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { type ToastLength } from '@/business_logic/utils/toast';
import { doneRow, NO_STATUS, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';

export const SAVED_TEXT = 'Data berhasil disimpan';

/** A tracer save's failures: "500" the busy server, every other status the connection. */
export const TRACER_SAVE_FAILURES: WriteTable = {
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/**
 * The address save: every 2xx is done, and a "302" with the saved record; its toast the caller's
 * once the cache holds the answer.
 */
export const TRACER_ADDRESS_WRITES: WriteTable = {
  ...TRACER_SAVE_FAILURES,
  [STATUS_FOUND]: { ...doneRow(), needsBody: true },
  done: doneRow(),
};

/**
 * A tracer save that tells its own saved text: every 2xx is done ("201" and an empty body too); an
 * answer without any status reads as the busy server.
 */
export function tracerSaveWrites(failures: WriteTable, savedLength: ToastLength = 'short'): WriteTable {
  return { [NO_STATUS]: failures[STATUS_SERVER_ERROR], ...failures, done: doneRow(SAVED_TEXT, savedLength) };
}

export const TRACER_SAVE_WRITES = tracerSaveWrites(TRACER_SAVE_FAILURES);
/** A save that toasts nothing when done: the screen tells it. */
export const TRACER_QUIET_SAVE_WRITES: WriteTable = { ...TRACER_SAVE_FAILURES, done: doneRow() };

/** The toast of a tracer save, and whether it is done. */
export function tracerSaveOutcome(response: ObjectResponse, table: WriteTable = TRACER_SAVE_WRITES): boolean {
  return writeOutcome(response, table).ok;
}
