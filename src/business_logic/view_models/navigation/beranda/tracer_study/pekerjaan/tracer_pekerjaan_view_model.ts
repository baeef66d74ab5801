/*
 * Reads the work history into one held record and sends its add, update and delete. A load sets
 * the inherited state to Loading, waits for the answer, stores a readable record and then sets the
 * final state. The three writes share one private path that turns the answer into a boolean. They
 * touch neither the held record nor the load state, so showing a change takes another load.
 */
import { TracePekerjaanModel } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import { type ObjectResponse } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import {
  TracerPekerjaanApi,
  type PekerjaanValues,
} from '@/services/api/navigation/beranda/tracer_study/tracer_pekerjaan_api';
import { TRACER_QUIET_SAVE_WRITES, tracerSaveOutcome } from '../tracer_save_outcome';
import { TracerPekerjaanState } from './tracer_pekerjaan_state';

export type { PekerjaanValues };

const TAG = 'TracerPekerjaanViewModel';

/** The work history: the list and its three writes. */
export class TracerPekerjaanViewModel extends TracerPekerjaanState {
  /** The last list read; a failed load keeps it. */
  tracePekerjaanModel?: TracePekerjaanModel;
  private writing = false;

  constructor(private readonly api: TracerPekerjaanApi = new TracerPekerjaanApi()) {
    super();
  }

  async callListWorkplace(): Promise<void> {
    this.setTracerPekerjaanLoadState(BaseStateConstant.Loading);
    const response = await this.api.getListWorkplace();
    const { state, record } = readRecord(response, TracePekerjaanModel);
    // Stored before the final state is set, so a listener notified by that state finds the new
    // list.
    if (record) this.tracePekerjaanModel = record;
    logger.debug(TAG, ' callListWorkplace status : ', response.statusCode);
    this.setTracerPekerjaanLoadState(state);
  }

  callSetAddPekerjaan(values: PekerjaanValues): Promise<boolean> {
    // The request is passed as a function, so a refused write never calls the API.
    return this.write('callSetAddPekerjaan', () => this.api.setAddWorkplace(values), true);
  }

  callSetUpdatePekerjaan(id: string, values: PekerjaanValues): Promise<boolean> {
    return this.write('callSetUpdatePekerjaan', () => this.api.setUpdateWorkplace(id, values), true);
  }

  /** A delete that is done shows no toast: the list reloads. */
  callSetDeletePekerjaan(id: string): Promise<boolean> {
    return this.write('callSetDeletePekerjaan', () => this.api.setDeleteWorkplace(id), false);
  }

  /** One write at a time: one started while another runs sends nothing and gives false. */
  private async write(method: string, send: () => Promise<ObjectResponse>, toastsSaved: boolean): Promise<boolean> {
    if (this.writing) return false;
    // Set before the first await, so a second call made right after the first is already refused.
    this.writing = true;
    try {
      const response = await send();
      logger.debug(TAG, ` ${method} status : `, response.statusCode);
      if (toastsSaved) return tracerSaveOutcome(response);
      return tracerSaveOutcome(response, TRACER_QUIET_SAVE_WRITES);
    } finally {
      // Runs also when the request throws; otherwise the flag would stay set and later writes
      // would all give false.
      this.writing = false;
    }
  }
}
