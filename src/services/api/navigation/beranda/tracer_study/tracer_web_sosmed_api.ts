import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'TracerWebSosmedApi';
const SOCIAL_MEDIA = 'v2/tracer/social_media';

/** The five links of a save, in the order they are sent; the id is not sent. */
export const SOSMED_KEYS = ['instagram', 'facebook', 'twitter', 'linkedIn', 'website'] as const;

export type SosmedValues = KeyedValues<typeof SOSMED_KEYS>;

/** The alumnus's web and social-media links. */
export class TracerWebSosmedApi {
  async getSocmed(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getSosmed', method: 'GET', path: await userPathUnder(SOCIAL_MEDIA) });
  }

  /** A "400" keeps its body: its detail is the toast. */
  async postSocialMedia(values: SosmedValues): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postSocialMedia',
      method: 'POST',
      path: await userPathUnder(SOCIAL_MEDIA),
      body: keyedForm(SOSMED_KEYS, values),
      keepErrorBody: true,
    });
  }
}
