import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiPath, apiRequest } from '@/services/api/api_request';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const TAG = 'WisudaApi';
const ACTIVITY = ['v2', 'graduation', 'graduation_activity'] as const;

/**
 * The graduation activities, the student's registrations, the registration and the two QR
 * check-ins. A scanned code and an activity id each go as one encoded path segment, so a code
 * holding "/", "?" or "#" can never reach another path or a query.
 */
export class WisudaApi {
  async getGraduationActivity(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getGraduationActivity', method: 'GET', path: apiPath(...ACTIVITY) });
  }

  async getGraduationRegistrant(): Promise<ObjectResponse> {
    const userName = (await secureStorage().getData(SecureKeys.keyUserName)) ?? '';
    return apiRequest({
      tag: TAG,
      name: 'getGraduationRegistrant',
      method: 'GET',
      path: apiPath('v2', 'graduation', 'graduation_registrant', userName, 'activity'),
    });
  }

  /** `body`: the JSON text of a `GradActivityRegisterModel`. */
  async setRegisterGraduationActivity(id: string, body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setRegisterGraduationActivity',
      method: 'POST',
      path: apiPath(...ACTIVITY, id, 'register'),
      body,
      headers: { 'content-type': 'application/json' },
    });
  }

  async setPresensiWisuda(code: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setPresensiWisuda',
      method: 'POST',
      path: apiPath(...ACTIVITY, code, 'attendance'),
    });
  }

  async setPresensiToga(code: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setPresensiToga',
      method: 'POST',
      path: apiPath(...ACTIVITY, code, 'toga'),
    });
  }
}
