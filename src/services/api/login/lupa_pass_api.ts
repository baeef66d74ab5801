import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

/** The reset link of a forgotten password, on the central service. */
export class LupaPassApi {
  readonly tag = 'LupaPassApi';

  /** POST "/forgot_password" with {"email"}. */
  callLupaPassword(email: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'callLupaPassword',
      method: 'POST',
      path: 'forgot_password',
      body: { email },
      client: 'login',
      keepErrorBody: true,
    });
  }

  /** POST "/forgot_password?useUserId=true" with {"userId"}: the account picked from a list. */
  postSpecificLupaPass(userId: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'postSpecificLupaPass',
      method: 'POST',
      path: 'forgot_password',
      query: { useUserId: true },
      body: { userId },
      client: 'login',
      keepErrorBody: true,
    });
  }
}
