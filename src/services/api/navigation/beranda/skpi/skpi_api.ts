import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import { appendPickedFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'SkpiApi';
const ITEMS = 'kelengkapan_skpi';

/** The text parts of an add, in the order they are sent; `values` holds them by position. */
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

const DECIMAL = /^-?\d+$/;

/**
 * The form of an add or update: the text parts in order, then the document as
 * application/octet-stream under its own name; none when the type id is not a whole number.
 */
function skpiForm(
  keys: readonly string[],
  values: readonly string[],
  file: PickedFile | undefined,
): FormData | undefined {
  const form = new FormData();
  for (const [index, key] of keys.entries()) {
    let value = values[index] ?? '';
    if (key === 'jenis') {
      if (!DECIMAL.test(value.trim())) return undefined;
      value = String(Number.parseInt(value, 10));
    }
    form.append(key, value);
  }
  if (file) {
    const octets = 'application/octet-stream';
    appendPickedFile(form, 'file', {
      ...file,
      mimeType: octets,
      file: file.file ? file.file.slice(0, file.file.size, octets) : undefined,
    });
  }
  return form;
}

/** The student's SKPI items with their evidence documents, and the two reference lists of the form. */
export class SkpiApi {
  async getListKelengkapanSkpi(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getListKelengkapanSkpi', method: 'GET', path: await studentPath(ITEMS) });
  }

  /** `values`: the nine texts by position of `SKPI_ADD_KEYS`. */
  async setAddKelengkapanSkpi(file: PickedFile, values: readonly string[]): Promise<ObjectResponse> {
    return this.send('setAddKelengkapanSkpi', skpiForm(SKPI_ADD_KEYS, values, file));
  }

  /** `values`: the ten texts by position of `SKPI_UPDATE_KEYS`; without a file the old one stays. */
  async setUpdateKelengkapanSkpi(file: PickedFile | undefined, values: readonly string[]): Promise<ObjectResponse> {
    return this.send('setUpdateKelengkapanSkpi', skpiForm(SKPI_UPDATE_KEYS, values, file));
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
      // Nothing goes out: the form cannot be made, as when the picked document cannot be read.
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
