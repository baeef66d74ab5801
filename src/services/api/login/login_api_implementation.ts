import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

/** The central student login. A lazy singleton of the service locator. */
export class LoginApiImplementation {
  readonly tag = 'LoginApiImpl';

  /** POST "/auth/token" on the login client; the error body is kept for the detail rules. */
  getAuthV2(username: string, password: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'getAuthV2',
      method: 'POST',
      path: '/auth/token',
      body: { username, password },
      client: 'login',
      keepErrorBody: true,
    });
  }
}
