import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { doneRow, NO_STATUS, type WriteTable } from '@/business_logic/view_models/response_state';

// What the letter writes tell the student: the submission, the deletion and the file upload share
// one table and differ only in their texts.

export const SUBMITTED_TEXT = 'Data pengajuan surat berhasil ditambahkan.';
export const DELETED_TEXT = 'Pengajuan berhasil dihapus';

/**
 * A letter write's table: "200", or "201" with a body, is done with `success` (long; none: the
 * caller tells it); a "400" with a body shows its detail, or `hiddenDetail` for a server-internal
 * one; "500" and no answer are the busy server; any other status shows `other`.
 */
function suratWrites({
  success,
  hiddenDetail,
  other,
}: {
  success?: string;
  hiddenDetail: string;
  other: string;
}): WriteTable {
  const done = doneRow(success, 'long');
  const busy = { ok: false, toast: AppTexts.serverBusy } as const;
  return {
    [STATUS_OK]: done,
    [STATUS_CREATED]: { ...done, needsBody: true },
    [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: hiddenDetail }, length: 'long' },
    [STATUS_SERVER_ERROR]: busy,
    [NO_STATUS]: busy,
    [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection },
    otherwise: { ok: false, toast: other },
  };
}

export const SUBMIT_WRITES = suratWrites({
  success: SUBMITTED_TEXT,
  hiddenDetail: AppTexts.maintenance,
  other: AppTexts.noConnection,
});
export const DELETE_WRITES = suratWrites({
  success: DELETED_TEXT,
  hiddenDetail: AppTexts.somethingWrong,
  other: AppTexts.noConnection,
});
/** The upload's done toast is the answer's own message. */
export const UPLOAD_WRITES = suratWrites({ hiddenDetail: AppTexts.maintenance, other: AppTexts.fileUploadFailed });
