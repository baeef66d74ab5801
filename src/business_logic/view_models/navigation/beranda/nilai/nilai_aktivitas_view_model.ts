import { AppTexts } from '@/business_logic/constants/app_texts';
import {
  NilaiAktivitasModel,
  type DataNilaiAktivitas,
} from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { PostHitungIpsIpkModel } from '@/business_logic/models/navigation/beranda/nilai/post_hitung_ips_ipk_model';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isInternetActiveAsyncVers } from '@/business_logic/utils/utils_manager/internet';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import { NilaiApiV2 } from '@/services/api/navigation/beranda/nilai/nilai_api_v2';
import { NilaiAktivitasState } from './nilai_aktivitas_state';

// Done whatever the body says, an empty one included: the reload shows the result. A 400 without a
// reason still tells the user something went wrong.
export const HITUNG_WRITES: WriteTable = {
  [STATUS_OK]: { ok: true },
  [STATUS_CREATED]: { ok: true },
  [NO_STATUS]: { ok: false, toast: AppTexts.serverBusy },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  [STATUS_BAD_REQUEST]: {
    ok: false,
    toast: { detailOr: AppTexts.maintenance, withoutDetail: AppTexts.somethingWrong },
    length: 'long',
  },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/** The activity grades of every period, and the IPS/IPK calculation a student may ask for. */
export class NilaiAktivitasViewModel extends NilaiAktivitasState {
  readonly tag = 'NilaiAktivitasViewModel';
  /** The last list loaded; a failed reload leaves it. */
  nilaiAktivitasModel?: NilaiAktivitasModel;
  /** Set by the first load of a student; the calculation is theirs only. */
  isStudent = false;

  constructor(private readonly api: NilaiApiV2 = new NilaiApiV2()) {
    super();
  }

  /** The tab's refresh handler. */
  async callNilaiAktivitas(): Promise<void> {
    this.setNilaiAktivitasState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    this.setNilaiAktivitasState(BaseStateConstant.Loading);
    const response = await this.api.getNilaiAktivitas();
    const { state, record: model } = readRecord(response, NilaiAktivitasModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model) this.nilaiAktivitasModel = model;
    logger.debug(this.tag, ' isDataNilaiAvailable : ', String(this.isDataNilaiAvailable()));
    this.setNilaiAktivitasState(state);
  }

  isDataNilaiAvailable(): boolean {
    return this.nilaiAktivitasModel?.aktivitasKuliah !== undefined;
  }

  /**
   * The cards to draw: the answer's count, never past the end of its list (a larger `totalItems`
   * would draw cards without an entry).
   */
  getSizeDataNilaiAktivitas(): number {
    const list = this.nilaiAktivitasModel?.aktivitasKuliah;
    const total = list?.meta?.totalItems ?? 0;
    return Math.max(0, Math.min(total, list?.data.length ?? 0));
  }

  entryAt(index: number): DataNilaiAktivitas | undefined {
    return this.nilaiAktivitasModel?.aktivitasKuliah?.data[index] ?? undefined;
  }

  canProsesIpsIpkItem(index: number): boolean {
    return this.entryAt(index)?.isProsesIpsIpk ?? false;
  }

  getSksTotal(entry: DataNilaiAktivitas | undefined): string {
    return `SKS Total ${entry?.sksTotal ?? 0}`;
  }

  getSksTempuh(entry: DataNilaiAktivitas | undefined): string {
    return `SKS Semester ${entry?.sksTempuh ?? 0}`;
  }

  /** True when a calculation can be sent; without a connection a toast says so and nothing shows. */
  async canSendHitung(): Promise<boolean> {
    if (await isInternetActiveAsyncVers()) return true;
    showToast(AppTexts.noConnection);
    return false;
  }

  /** Sends the calculation of `entry`'s period; true when the campus took it. Failures are toasted. */
  async callHitungIpsIpk(entry: DataNilaiAktivitas): Promise<boolean> {
    const body = new PostHitungIpsIpkModel({ tahun: entry.tahun, semester: entry.semester }).toJson();
    const response = await this.api.setHitungIpsIpk(body);
    return writeOutcome(response, HITUNG_WRITES).ok;
  }
}
