import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { isResponseNotContainsError } from '@/business_logic/utils/utils_manager/server_text';

/**
 * The toast of a class post that did not succeed; gives the error record of a "400". A refused detail
 * shows the maintenance text; any other status shows nothing.
 */
export function toastFailedPost(response: ObjectResponse): ErrorMessageModel | undefined {
  switch (response.statusCode) {
    case STATUS_BAD_REQUEST: {
      if (!response.data) return undefined;
      const error = ErrorMessageModel.fromMap(response.data);
      const detail = error?.detail;
      showToast(detail !== undefined && isResponseNotContainsError(detail) ? detail : AppTexts.maintenance, 'short');
      return error;
    }
    case NO_CONNECTION:
      showToast(AppTexts.noConnection, 'short');
      return undefined;
    case STATUS_SERVER_ERROR:
      showToast(AppTexts.serverBusy, 'long');
      return undefined;
    default:
      return undefined;
  }
}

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
