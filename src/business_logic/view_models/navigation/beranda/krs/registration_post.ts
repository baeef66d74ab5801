import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { doneRow, NO_STATUS, type WriteTable } from '@/business_logic/view_models/response_state';

/**
 * A class post: "200" with a readable answer is done, its toast the course's own message (told by
 * the picker). A "400" shows its detail, or the maintenance text for a refused one; a status the
 * table does not name, or no answer at all, shows nothing.
 */
export const CLASS_POST_WRITES: WriteTable = {
  [STATUS_OK]: doneRow(),
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'short' },
  [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection, length: 'short' },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy, length: 'long' },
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
