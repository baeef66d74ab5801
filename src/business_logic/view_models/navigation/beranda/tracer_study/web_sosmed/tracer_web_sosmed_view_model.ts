import { AppTexts } from '@/business_logic/constants/app_texts';
import { TracerWebSosmedModel } from '@/business_logic/models/navigation/beranda/tracer_study/web_sosmed/tracer_web_sosmed_model';
import { STATUS_BAD_REQUEST } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, type WriteTable } from '@/business_logic/view_models/response_state';
import {
  TracerWebSosmedApi,
  type SosmedValues,
} from '@/services/api/navigation/beranda/tracer_study/tracer_web_sosmed_api';
import { TRACER_SAVE_FAILURES, tracerSaveOutcome, tracerSaveWrites } from '../tracer_save_outcome';
import { TracerSosmedState } from './tracer_sosmed_state';

const TAG = 'TracerWebSosmedViewModel';

/** The links' failures: a "400" shows the server's detail, or the maintenance text for an internal one. */
export const SOSMED_FAILURES: WriteTable = {
  ...TRACER_SAVE_FAILURES,
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.maintenance }, length: 'long' },
};
export const SOSMED_SAVE_WRITES = tracerSaveWrites(SOSMED_FAILURES, 'long');

/** The five links: the load and the save. */
export class TracerWebSosmedViewModel extends TracerSosmedState {
  /** The last record read; a failed load keeps it. */
  tracerSosmedModel?: TracerWebSosmedModel;
  private saving = false;

  constructor(private readonly api: TracerWebSosmedApi = new TracerWebSosmedApi()) {
    super();
  }

  async callGetSocmed(): Promise<void> {
    this.setTracerSosmedLoadState(BaseStateConstant.Loading);
    const response = await this.api.getSocmed();
    const { state, record } = readRecord(response, TracerWebSosmedModel, {
      [STATUS_BAD_REQUEST]: BaseStateConstant.BadRequest,
    });
    if (record) this.tracerSosmedModel = record;
    logger.debug(TAG, ' callGetSocmed status : ', response.statusCode);
    this.setTracerSosmedLoadState(state);
  }

  /**
   * The save of the five links (Instagram, Facebook, Twitter, LinkedIn, website); its toast tells
   * the result, nothing reloads. A save started while one is under way sends nothing.
   */
  async callSetSocmed(values: SosmedValues): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const response = await this.api.postSocialMedia(values);
      logger.debug(TAG, ' callSetSocmed status : ', response.statusCode);
      tracerSaveOutcome(response, SOSMED_SAVE_WRITES);
    } finally {
      this.saving = false;
    }
  }
}
