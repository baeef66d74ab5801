import type { ObjectResponse } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { ApiConstant } from '@/services/api/api_constant';
import { apiPath, apiRequest } from '@/services/api/api_request';

/** The parent login on the central service, and the campus token request of the password step. */
export class LoginOrtuApi {
  readonly tag = 'LoginOrtuApi';

  /** GET "/check_user_parent/<identifier>": the identifier is one percent-encoded path segment. */
  async checkUserParent(identifier: string): Promise<ObjectResponse> {
    logger.debug(this.tag, ' checkUserParent with param : ', identifier);
    const response = await apiRequest({
      tag: this.tag,
      name: 'checkUserParent',
      method: 'GET',
      path: `check_user_parent/${apiPath(identifier)}`,
      client: 'login',
      keepErrorBody: true,
    });
    logger.debug(this.tag, ' checkUserParent | done');
    logger.debug(this.tag, ' checkUserParent | returning object');
    return response;
  }

  /** POST "/auth_parent/token" with {"username", "password"}; only "200" carries a token. */
  postLoginOrtu(username: string, password: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'postLoginOrtu',
      method: 'POST',
      path: 'auth_parent/token',
      body: { username, password },
      client: 'login',
      keepErrorBody: true,
    });
  }

  /**
   * POST "access_token" on the password-step client (the chosen campus, no API key): the password
   * grant as a multipart form, the campus named by "college-id".
   */
  postLoginMultipleUser(username: string, password: string, collegeId: string): Promise<ObjectResponse> {
    const constants = new ApiConstant();
    const form = new FormData();
    form.append('username', username);
    form.append('password', password);
    form.append('grant_type', constants.grantType);
    form.append('client_id', constants.clientId);
    form.append('client_secret', constants.clientSecret);
    return apiRequest({
      tag: this.tag,
      name: 'postLoginMultipleUser',
      method: 'POST',
      path: 'access_token',
      body: form,
      headers: { 'college-id': collegeId },
      client: 'checkPassword',
      keepErrorBody: true,
    });
  }
}
