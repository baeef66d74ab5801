/*
 * Reads and writes work entries under the path that userPathUnder builds from the workplace base.
 * The list read hands on the whole response, while the writes reduce theirs to the status code, so
 * a caller that wants to show the changed entries has to fetch the list again.
 */
import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, userPathUnder } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'TracerPekerjaanApi';
const WORKPLACE = 'v2/tracer/workplace';

/** The seven parts of a work entry, in the order they are sent. */
export const PEKERJAAN_KEYS = [
  'companyName',
  'position',
  'description',
  'fromYear',
  'currentlyWorkHere',
  'untilYear',
  'city',
] as const;

/**
 * Derived from the key list, so a key added or removed there changes this type and the sent form
 * together.
 */
export type PekerjaanValues = KeyedValues<typeof PEKERJAAN_KEYS>;

/** Only the status of a write is read. */
const statusOnly = (response: ObjectResponse): ObjectResponse => ({ statusCode: response.statusCode });

/** The alumnus's work history: list, add, change and delete. */
export class TracerPekerjaanApi {
  async getListWorkplace(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getListWorkplace', method: 'GET', path: await userPathUnder(WORKPLACE) });
  }

  async setAddWorkplace(values: PekerjaanValues): Promise<ObjectResponse> {
    return statusOnly(
      await apiRequest({
        tag: TAG,
        name: 'setAddWorkplace',
        method: 'POST',
        path: await userPathUnder(WORKPLACE),
        body: keyedForm(PEKERJAAN_KEYS, values),
      }),
    );
  }

  /**
   * The form is built from the same full key list as an add, so pass the whole entry, not just the
   * changed fields.
   */
  async setUpdateWorkplace(id: string, values: PekerjaanValues): Promise<ObjectResponse> {
    return statusOnly(
      await apiRequest({
        tag: TAG,
        name: 'setUpdateWorkplace',
        method: 'PUT',
        path: await userPathUnder(WORKPLACE, id),
        body: keyedForm(PEKERJAAN_KEYS, values),
      }),
    );
  }

  /**
   * No body is sent; the id in the path alone names the entry.
   */
  async setDeleteWorkplace(id: string): Promise<ObjectResponse> {
    return statusOnly(
      await apiRequest({
        tag: TAG,
        name: 'setDeleteWorkplace',
        method: 'DELETE',
        path: await userPathUnder(WORKPLACE, id),
      }),
    );
  }
}
