import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import type { ToastLength } from '@/business_logic/utils/toast';
import { doneRow, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';

// The writes of the exam registration and the journal lock tell their outcome the same way: "200",
// or the write's own second status with a body, is done (with its success toast, if any); a "400"
// shows the server's detail unless it leaks internals; "500" the busy text; anything else the
// connection text.

export interface ThesisWrite {
  /** The other status that counts as done when it carries a body ("201", "302"). */
  alsoDone: string;
  success?: string;
  successLength?: ToastLength;
  /** What a "400" shows when its detail is not fit to show. */
  hiddenDetail: string;
}

/** The table of one such write; each is an exported constant of its view model. */
export function thesisWrites(write: ThesisWrite): WriteTable {
  const done = doneRow(write.success || undefined, write.successLength ?? 'long');
  return {
    [write.alsoDone]: { ...done, needsBody: true },
    [STATUS_OK]: done,
    [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection },
    [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: write.hiddenDetail }, length: 'long' },
    [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
    otherwise: { ok: false, toast: AppTexts.noConnection },
  };
}

export function thesisWritten(response: ObjectResponse, table: WriteTable): boolean {
  return writeOutcome(response, table).ok;
}
