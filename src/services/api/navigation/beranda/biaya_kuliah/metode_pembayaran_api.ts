/*
 * Reads the payment channels from a fixed campus path with no student segment, so the request is
 * built without awaiting anything first.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'MetodePembayaranApi';

/** The campus's payment channels, those under maintenance included. */
export class MetodePembayaranApi {
  getChannelPembayaran(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getChannelPembayaran',
      method: 'GET',
      path: 'v1/channel_pembayaran',
      query: { withMaintenance: true },
    });
  }
}
