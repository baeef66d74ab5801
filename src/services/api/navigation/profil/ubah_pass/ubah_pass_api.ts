import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { PostUbahPassModel } from '@/business_logic/models/navigation/profil/ubah_pass/post_ubah_pass_model';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'UbahPassApi';

export class UbahPassApi {
  /** POST "v1/change_password"; an error answer keeps its body for the detail text. */
  postUbahPassword(body: PostUbahPassModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'callUbahPassword',
      method: 'POST',
      path: 'v1/change_password',
      body: body.toMap(),
      keepErrorBody: true,
    });
  }
}
