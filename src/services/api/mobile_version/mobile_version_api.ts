import type { ObjectResponse } from '@/business_logic/models/object_response';
import { devicePlatform } from '@/services/app_info/package_info';
import type { DevicePlatform } from '@/services/app_info/package_info_types';
import { apiRequest } from '@/services/api/api_request';

/** The central service's version record of this platform, on the version client (no API key). */
export class MobileVersionApi {
  readonly tag = 'MobileVersionApi';

  constructor(private readonly platform: DevicePlatform = devicePlatform) {}

  getVersion(): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'getVersion',
      method: 'GET',
      path: '/mobile_version',
      query: { platform: this.platform === 'ios' ? 'ios' : 'android' },
      client: 'version',
    });
  }
}
