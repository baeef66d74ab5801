import { TracerDataDiriModel } from '@/business_logic/models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import {
  TracerDataDiriApi,
  type TracerDataDiriValues,
} from '@/services/api/navigation/beranda/tracer_study/tracer_data_diri_api';
import { tracerSaveOutcome } from '../tracer_save_outcome';
import { TracerDataDiriState } from './tracer_data_diri_state';

const TAG = 'TracerDataDiriViewModel';

/** What the personal-data form holds when "Simpan" sends it. */
export interface DataDiriForm {
  kodeGender: string;
  statusSipil: string;
  ponsel: string;
  /** As typed, without the "+" the field shows beside it. */
  noWa: string;
  telepon: string;
  email: string;
  pendidikan: string;
  waktuTungguKerja: string;
}

/** The read-only part of the form, as the first loaded record gave it. */
export interface DataDiriIdentity {
  idMahasiswa: string;
  nama: string;
  tempatLahir: string;
  /** As stored, unformatted. */
  tanggalLahir: string;
}

export function identityOf(model: TracerDataDiriModel | undefined): DataDiriIdentity {
  return {
    idMahasiswa: model?.idMahasiswa ?? '',
    nama: model?.nama ?? '',
    tempatLahir: model?.tempatLahir ?? '',
    tanggalLahir: model?.tanggalLahir ?? '',
  };
}

/** The values of the save: the loaded name, place and date of birth, then the form's, untrimmed. */
export function dataDiriValues(identity: DataDiriIdentity, form: DataDiriForm): TracerDataDiriValues {
  const { nama, tempatLahir, tanggalLahir } = identity;
  return { ...form, nama, tempatLahir, tanggalLahir, noWa: `+${form.noWa}` };
}

/** The tracer biodata of the personal-data tab and its save. */
export class TracerDataDiriViewModel extends TracerDataDiriState {
  /** The last record loaded; a failed load keeps it. */
  tracerDataDiriModel?: TracerDataDiriModel;
  private saving = false;

  constructor(private readonly api: TracerDataDiriApi = new TracerDataDiriApi()) {
    super();
  }

  /** The load; an answer the record cannot read is a Fail. */
  async callTracerDataDiri(): Promise<void> {
    this.setTracerDataDiriLoadState(BaseStateConstant.Loading);
    const response = await this.api.getTracerBiodata();
    const { state, record } = readRecord(response, TracerDataDiriModel);
    if (record) this.tracerDataDiriModel = record;
    logger.debug(TAG, ' callTracerDataDiri status : ', response.statusCode);
    this.setTracerDataDiriLoadState(state);
  }

  /**
   * The save; its toast tells the result, and nothing reloads. A save started
   * while one is under way sends nothing and gives false.
   */
  async callSetAddTracerDataDiri(dataDiri: TracerDataDiriValues): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const response = await this.api.postTracerBiodata(dataDiri);
      logger.debug(TAG, ' callSetAddTracerDataDiri status : ', response.statusCode);
      return tracerSaveOutcome(response);
    } finally {
      this.saving = false;
    }
  }
}
