import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'MenuControlApi';

/** The campus's menu configuration of the student portal. */
export class MenuControlApi {
  getMenuControl(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getMenuControl', method: 'GET', path: 'v1/menu_config/menu-portalmhs' });
  }
}
