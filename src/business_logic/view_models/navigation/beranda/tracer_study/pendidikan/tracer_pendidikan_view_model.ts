import { TracerPendidikanModel } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { TracerPendidikanApi } from '@/services/api/navigation/beranda/tracer_study/tracer_pendidikan_api';
import { TracerPendidikanState } from './tracer_pendidikan_state';

const TAG = 'TracerPendidikanViewModel';

/** The alumnus's education history, read only. */
export class TracerPendidikanViewModel extends TracerPendidikanState {
  /** The last reply read; a failed load keeps it. */
  tracerPendidikanModel?: TracerPendidikanModel;

  constructor(private readonly api: TracerPendidikanApi = new TracerPendidikanApi()) {
    super();
  }

  /** The load; a reply the records cannot read is a Fail. */
  async callListPendidikan(): Promise<void> {
    this.setTracerPendidikanLoadState(BaseStateConstant.Loading);
    const response = await this.api.getListPendidikan();
    const { state, record } = readRecord(response, TracerPendidikanModel);
    if (record) this.tracerPendidikanModel = record;
    logger.debug(TAG, ' callListPendidikan status : ', response.statusCode);
    this.setTracerPendidikanLoadState(state);
  }
}
