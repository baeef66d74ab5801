import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

const TAG = 'AturanApi';

/** The path of the campus's single rules record. */
export const ATURAN_CAMPUS_RECORD_PATH = '/0';

/** The campus rules: the list by default, one record with `path` "/0". */
export class AturanApi {
  getAturan({ path = '' }: { path?: string } = {}): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getAturan', method: 'GET', path: `v1/aturan${path}` });
  }
}
