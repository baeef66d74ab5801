import type { KeyedValues } from '@/business_logic/models/keyed_values';
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import { asOctetStream, type PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'SkpiApi';
const ITEMS = 'kelengkapan_skpi';

/** The text parts of an add, in the order they are sent. */
export const SKPI_ADD_KEYS = [
  'namaId',
  'namaEn',
  'jenis',
  'tingkatan',
  'tanggalMulai',
  'tanggalSelesai',
  'capaian',
  'penyelenggara',
  'lokasi',
] as const;

/** The text parts of an update: those of an add with "idSkpi" fifth. */
export const SKPI_UPDATE_KEYS = [...SKPI_ADD_KEYS.slice(0, 4), 'idSkpi', ...SKPI_ADD_KEYS.slice(4)] as const;

export type SkpiAddValues = KeyedValues<typeof SKPI_ADD_KEYS>;
export type SkpiUpdateValues = KeyedValues<typeof SKPI_UPDATE_KEYS>;

const DECIMAL = /^-?\d+$/;

/** The values with the type id as an integer's decimal text; none when it is no whole number. */
function withWholeJenis<V extends { jenis: string }>(values: V): V | undefined {
  if (!DECIMAL.test(values.jenis.trim())) return undefined;
  return { ...values, jenis: String(Number.parseInt(values.jenis, 10)) };
}

/** The student's SKPI items with their evidence documents, and the two reference lists of the form. */
export class SkpiApi {
  async getListKelengkapanSkpi(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getListKelengkapanSkpi', method: 'GET', path: await studentPath(ITEMS) });
  }

  /** The nine texts, then the document as octet-stream under its own name. */
  async setAddKelengkapanSkpi(file: PickedFile, values: SkpiAddValues): Promise<ObjectResponse> {
    const sent = withWholeJenis(values);
    return this.send('setAddKelengkapanSkpi', sent && keyedForm(SKPI_ADD_KEYS, sent, [['file', asOctetStream(file)]]));
  }

  /** The ten texts, then the document when one is given; without one the old one stays. */
  async setUpdateKelengkapanSkpi(file: PickedFile | undefined, values: SkpiUpdateValues): Promise<ObjectResponse> {
    const sent = withWholeJenis(values);
    const part = file && asOctetStream(file);
    return this.send('setUpdateKelengkapanSkpi', sent && keyedForm(SKPI_UPDATE_KEYS, sent, [['file', part]]));
  }

  /** The answer's status only: its body is never read. */
  async setDeleteKelengkapanSkpi(body: { idSkpi: string; jenis: string }): Promise<ObjectResponse> {
    const response = await apiRequest({
      tag: TAG,
      name: 'setDeleteKelengkapanSkpi',
      method: 'PUT',
      path: await studentPath(ITEMS),
      body,
    });
    return { statusCode: response.statusCode };
  }

  async getJenisKelengkapanSkpiV2(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getJenisKelengkapanSkpiV2',
      method: 'GET',
      path: 'v1/skpi_jenis_kelengkapan',
    });
  }

  async getTingkatKompetensi(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getTingkatKompetensi', method: 'GET', path: 'v1/skpi_tingkat' });
  }

  private async send(name: string, form: FormData | undefined): Promise<ObjectResponse> {
    if (!form) {
      // Nothing goes out: the form cannot be made.
      logger.debug(TAG, ` ${name} e 2 : `, 'the competence type id is not a whole number');
      return { statusCode: NO_CONNECTION };
    }
    return apiRequest({
      tag: TAG,
      name,
      method: 'POST',
      path: await studentPath(ITEMS),
      body: form,
      uploadProgressTag: TAG,
    });
  }
}
