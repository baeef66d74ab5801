import { writeOutcome, WriteTable, WriteRow } from '@/business_logic/view_models/response_state';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PostUbahPassModel } from '@/business_logic/models/navigation/profil/ubah_pass/post_ubah_pass_model';
import { logger } from '@/business_logic/utils/logger';
import { UbahPassApi } from '@/services/api/navigation/profil/ubah_pass/ubah_pass_api';
import { UbahPassState } from './ubah_pass_state';

const TAG = 'UbahPassViewModel';
export const PASSWORD_CHANGED_TEXT = 'Password berhasil diubah';

// Accepted even without a body: the server has made the change, and asking the user to try again
// would try to change a password that is no longer the old one.
const CHANGED: WriteRow = { ok: true, toast: PASSWORD_CHANGED_TEXT, length: 'long' };
export const UBAH_PASS_WRITES: WriteTable = {
  [STATUS_OK]: CHANGED,
  [STATUS_CREATED]: CHANGED,
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong } },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

export class UbahPassViewModel extends UbahPassState {
  constructor(private readonly ubahPassApi: UbahPassApi = new UbahPassApi()) {
    super();
  }

  /** Sends the three typed passwords; see `callUbahPass`. */
  changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<boolean> {
    return this.callUbahPass(new PostUbahPassModel(oldPassword, newPassword, confirmPassword));
  }

  /** True when the server changed the password; every outcome is told in a toast. */
  async callUbahPass(body: PostUbahPassModel): Promise<boolean> {
    const response = await this.ubahPassApi.postUbahPassword(body);
    logger.debug(TAG, ' callUbahPass status : ', response.statusCode);
    return writeOutcome(response, UBAH_PASS_WRITES).ok;
  }
}
