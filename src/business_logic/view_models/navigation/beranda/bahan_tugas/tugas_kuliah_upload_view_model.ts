import { AppTexts } from '@/business_logic/constants/app_texts';
import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { TugasUploadValues } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_upload_values';
import { NO_CONNECTION, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { doneRow, NO_STATUS, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';

/** What an upload is for: the student's note, the assignment as last loaded, its course and class. */
export interface TugasUploadTarget {
  note: string;
  assignment?: Tugas;
  idMakul?: string;
  idKelas?: string;
}

/** The form's texts; the note goes as both the description and the note. */
export function tugasUploadValues({ note, assignment, idMakul, idKelas }: TugasUploadTarget): TugasUploadValues {
  const text = (value: number | undefined) => (value === undefined ? '' : String(value));
  return {
    keterangan: note,
    catatan: note,
    idBahan: text(assignment?.idBahan),
    makul: idMakul ?? '',
    tahun: text(assignment?.tahun),
    semester: text(assignment?.semester),
    kelas: idKelas ?? '',
  };
}

const BUSY = { ok: false, toast: AppTexts.serverBusy } as const;
/** Any 2xx: the server has taken the file, whatever its body says. */
export const UPLOAD_WRITES: WriteTable = {
  done: doneRow(AppTexts.fileUploaded),
  [STATUS_SERVER_ERROR]: BUSY,
  [NO_STATUS]: BUSY,
  [NO_CONNECTION]: { ok: false, toast: AppTexts.noConnection },
  otherwise: { ok: false, toast: AppTexts.fileUploadFailed },
};

/** The upload of one assignment file; keeps no state. */
export class TugasKuliahUploadViewModel {
  readonly tag = 'TugasKuliahUploadViewModel';

  constructor(private readonly api: TugasKuliahApi = new TugasKuliahApi()) {}

  /** Sends the file for `target`; toasts the outcome and answers whether it was taken. */
  async callSetTugasKuliahUpload(file: PickedFile, target: TugasUploadTarget): Promise<boolean> {
    const response = await this.api.postTugasKuliahUpload(file, tugasUploadValues(target));
    return writeOutcome(response, UPLOAD_WRITES).ok;
  }
}
