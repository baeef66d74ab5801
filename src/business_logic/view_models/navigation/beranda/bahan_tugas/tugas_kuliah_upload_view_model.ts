import { NO_CONNECTION, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';

export const UPLOAD_DONE_TEXT = 'File berhasil diunggah';
export const UPLOAD_FAILED_TEXT = 'File tidak berhasil diunggah. Harap Hubungi operator';
export const SERVER_BUSY_TEXT = 'Server sedang sibuk, mohon ulangi lagi beberapa saat';
export const NO_CONNECTION_TEXT = 'Mohon cek koneksi internet anda';

/** The upload of one assignment file; keeps no state. */
export class TugasKuliahUploadViewModel {
  readonly tag = 'TugasKuliahUploadViewModel';

  constructor(private readonly api: TugasKuliahApi = new TugasKuliahApi()) {}

  /** Sends the file with the seven values; toasts the outcome and answers whether it was taken. */
  async callSetTugasKuliahUpload(file: PickedFile, values: readonly string[]): Promise<boolean> {
    let statusCode: string | undefined;
    try {
      statusCode = (await this.api.postTugasKuliahUpload(file, values)).statusCode;
    } catch (error) {
      // A period that is no number, or a file that cannot be read: nothing was sent.
      logger.debug(this.tag, ' upload : ', String(error));
      showToast(UPLOAD_FAILED_TEXT);
      return false;
    }
    const code = Number(statusCode);
    // Any 2xx: the server has taken the file, whatever its body says.
    if (statusCode !== undefined && code >= 200 && code < 300) {
      showToast(UPLOAD_DONE_TEXT);
      return true;
    }
    if (statusCode === undefined || statusCode === STATUS_SERVER_ERROR) showToast(SERVER_BUSY_TEXT);
    else if (statusCode === NO_CONNECTION) showToast(NO_CONNECTION_TEXT);
    else showToast(UPLOAD_FAILED_TEXT);
    return false;
  }
}
