import { AppTexts } from '@/business_logic/constants/app_texts';
import { errorFieldText } from '@/business_logic/models/error_message/error_message_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import type { ToastLength } from '@/business_logic/utils/toast';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';

// What the letter writes tell the student, as one table: the submission, the deletion and the
// file upload differ only in their texts.

export const SUBMITTED_TEXT = 'Data pengajuan surat berhasil ditambahkan.';
export const DELETED_TEXT = 'Pengajuan berhasil dihapus';

export interface SuratWriteTexts {
  /** The success toast (long). */
  success: string;
  /** A "400" detail with server-internal markers shows this instead. */
  hiddenDetail: string;
  /** Any status outside the table ("404", "201" without a body…). */
  other: string;
}

export const SUBMIT_TEXTS: SuratWriteTexts = {
  success: SUBMITTED_TEXT,
  hiddenDetail: AppTexts.maintenance,
  other: AppTexts.noConnection,
};
export const DELETE_TEXTS: SuratWriteTexts = {
  success: DELETED_TEXT,
  hiddenDetail: AppTexts.somethingWrong,
  other: AppTexts.noConnection,
};
export const UPLOAD_TEXTS: SuratWriteTexts = {
  success: AppTexts.fileUploaded,
  hiddenDetail: AppTexts.maintenance,
  other: AppTexts.fileUploadFailed,
};

export interface SuratWriteOutcome {
  /** The write was taken. */
  ok: boolean;
  toast: string;
  length: ToastLength;
}

/** The outcome of a write's answer: "200", or "201" with a body, is taken. */
export function suratWriteOutcome(response: ObjectResponse, texts: SuratWriteTexts): SuratWriteOutcome {
  const status = response.statusCode;
  if (status === STATUS_OK || (status === STATUS_CREATED && response.data !== undefined)) {
    return { ok: true, toast: texts.success, length: 'long' };
  }
  if (status === STATUS_BAD_REQUEST && response.data !== undefined) {
    const detail = errorFieldText(response.data.detail);
    const shown = shownDetail(detail, texts.hiddenDetail);
    return { ok: false, toast: shown, length: 'long' };
  }
  if (status === STATUS_SERVER_ERROR || status === undefined) {
    return { ok: false, toast: AppTexts.serverBusy, length: 'short' };
  }
  if (status === NO_CONNECTION) return { ok: false, toast: AppTexts.noConnection, length: 'short' };
  return { ok: false, toast: texts.other, length: 'short' };
}
