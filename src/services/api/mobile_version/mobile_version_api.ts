import type { ObjectResponse } from '@/business_logic/models/object_response';
import { devicePlatform, type DeviceOs } from '@/business_logic/utils/device_platform';
import { apiRequest } from '@/services/api/api_request';

/** The central service's version record of this platform, on the version client (no API key). */
export class MobileVersionApi {
  readonly tag = 'MobileVersionApi';

  /** Without a platform: the device's, read at each request. */
  constructor(private readonly platform?: DeviceOs) {}

  getVersion(): Promise<ObjectResponse> {
    return apiRequest({
      tag: this.tag,
      name: 'getVersion',
      method: 'GET',
      path: '/mobile_version',
      query: { platform: (this.platform ?? devicePlatform.os) === 'ios' ? 'ios' : 'android' },
      client: 'version',
    });
  }
}
