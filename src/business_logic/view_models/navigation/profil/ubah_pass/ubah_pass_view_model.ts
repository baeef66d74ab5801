import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { errorDetailOf } from '@/business_logic/models/error_message/error_message_model';
import type { PostUbahPassModel } from '@/business_logic/models/navigation/profil/ubah_pass/post_ubah_pass_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isResponseNotContainsError } from '@/business_logic/utils/utils_manager/server_text';
import { UbahPassApi } from '@/services/api/navigation/profil/ubah_pass/ubah_pass_api';
import { UbahPassState } from './ubah_pass_state';

const TAG = 'UbahPassViewModel';
export const PASSWORD_CHANGED_TEXT = 'Password berhasil diubah';

export class UbahPassViewModel extends UbahPassState {
  constructor(private readonly ubahPassApi: UbahPassApi = new UbahPassApi()) {
    super();
  }

  /** True when the server changed the password; every outcome is told in a toast. */
  async callUbahPass(body: PostUbahPassModel): Promise<boolean> {
    const response = await this.ubahPassApi.postUbahPassword(body);
    const status = response.statusCode;
    logger.debug(TAG, ' callUbahPass status : ', status);
    switch (status) {
      // Accepted even without a body: the server has made the change, and asking the user to try
      // again would try to change a password that is no longer the old one.
      case STATUS_OK:
      case STATUS_CREATED:
        showToast(PASSWORD_CHANGED_TEXT, 'long');
        return true;
      case STATUS_BAD_REQUEST: {
        if (response.data === undefined) break;
        const detail = errorDetailOf(response.errorBody);
        showToast(detail && isResponseNotContainsError(detail) ? detail : AppTexts.somethingWrong);
        return false;
      }
      case STATUS_SERVER_ERROR:
        showToast(AppTexts.serverBusy);
        return false;
    }
    showToast(AppTexts.noConnection);
    return false;
  }
}
