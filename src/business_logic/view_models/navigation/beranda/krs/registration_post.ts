import { writeOutcome, WriteTable, NO_STATUS } from '@/business_logic/view_models/response_state';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';

/**
 * The toast of a class post that did not succeed; gives the error record of a "400". A refused detail
 * shows the maintenance text; any other status shows nothing.
 */
export function toastFailedPost(response: ObjectResponse): ErrorMessageModel | undefined {
  const { error } = writeOutcome(response, FAILED_POST);
  return response.statusCode === STATUS_BAD_REQUEST ? error : undefined;
}

const FAILED_POST: WriteTable = {
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'short' },
  [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection, length: 'short' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy, length: 'long' },
  // No answer at all stays silent, as any other status does.
  [NO_STATUS]: { ok: false },
  otherwise: { ok: false },
};

/** The server's message for the course (the last item naming it wins); "" when none names it. */
export function messageForCourse(
  makuls: readonly ({ idMakul?: string; message?: string } | null)[],
  idMakul: string,
): string {
  let message = '';
  if (idMakul === '') return message;
  for (const item of makuls) if (item?.idMakul === idMakul) message = item.message ?? '';
  return message;
}
