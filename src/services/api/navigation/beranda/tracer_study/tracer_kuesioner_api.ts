import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiPath, apiRequest } from '@/services/api/api_request';
import { BaseApi } from '@/services/api/base_api';

const TAG = 'TracerKuesionerApi';
const FORM = ['v2', 'tracer', 'form'] as const;

/**
 * The tracer questionnaires: the list, one form, its filled answers and the submit. No user name in
 * the paths (the server knows the alumnus from the token); the form id is one encoded segment.
 */
export class TracerKuesionerApi {
  constructor(readonly itemPerPage = 10) {}

  /** The tracer service's address, before a filled question's picture path: the campus address, "v2", "/tracer". */
  pictureBase(): string {
    const base = BaseApi.mainClient?.defaults.baseURL ?? '';
    return `${base === '' || base.endsWith('/') ? base : `${base}/`}v2/tracer`;
  }

  getForm(page: number): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getForm',
      method: 'GET',
      path: apiPath(...FORM, 'all'),
      query: { page, itemPerPage: this.itemPerPage },
    });
  }

  getFormDetail(id: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getFormDetail', method: 'GET', path: apiPath(...FORM, id) });
  }

  getIndividualForm(id: string): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getIndividualForm', method: 'GET', path: apiPath(...FORM, id, 'individual') });
  }

  /** `body`: the answer document as JSON text, sent unchanged. */
  postTracerKuesioner(id: string, body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postTracerKuesioner',
      method: 'POST',
      path: apiPath(...FORM, id, 'response'),
      body,
      headers: { 'content-type': 'application/json' },
    });
  }
}
