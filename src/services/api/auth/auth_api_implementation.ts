import { logger } from '@/business_logic/utils/logger';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { doRelogin } from '@/business_logic/utils/utils_manager/session';
import { apiRequest } from '@/services/api/api_request';
import { ApiConstant } from '@/services/api/api_constant';
import { isUsableCampusAddress } from '@/services/api/campus_url';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'AuthApiImplemen';

/** The refresh grant against the campus token endpoint. */
export class AuthApiImplementation {
  /**
   * Renews the token pair. No response when no refresh token is stored, or when the campus address
   * is missing, empty or fails the login's rules (the session is ended then, without a request).
   */
  async getRefreshToken(): Promise<ObjectResponse | undefined> {
    const secure = secureStorage();
    const refreshToken = await secure.getData(SecureKeys.keyRefreshToken);
    const collegeId = await secure.getData(SecureKeys.keyCollegeId);
    const baseUrl = await secure.getData(SecureKeys.keyBaseUrl);
    if (!refreshToken) return undefined;
    if (!isUsableCampusAddress(baseUrl)) {
      logger.debug(TAG, baseUrl === undefined ? ' url null' : baseUrl === '' ? ' url empty' : ' url refused');
      await doRelogin();
      return undefined;
    }

    // No client secret on the refresh grant.
    const form = new FormData();
    form.append('client_id', new ApiConstant().clientId);
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', refreshToken);
    const result = await apiRequest({
      tag: TAG,
      name: 'getRefreshToken',
      method: 'POST',
      path: 'access_token',
      body: form,
      headers: { 'college-id': collegeId ?? '' },
      client: 'refresh',
    });
    logger.debug(TAG, ' auth calling auth done');
    return result;
  }
}
