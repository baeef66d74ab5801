import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  NilaiAktivitasModel,
  type DataNilaiAktivitas,
} from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import {
  NO_CONNECTION,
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
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import { NilaiApiV2 } from '@/services/api/navigation/beranda/nilai/nilai_api_v2';
import { NilaiAktivitasState } from './nilai_aktivitas_state';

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
    switch (response.statusCode) {
      // Done whatever the body says, an empty one included: the reload shows the result.
      case STATUS_OK:
      case STATUS_CREATED:
        return true;
      case undefined:
      case STATUS_SERVER_ERROR:
        showToast(AppTexts.serverBusy);
        return false;
      case STATUS_BAD_REQUEST:
        if (response.data) {
          showToast(this.badRequestText(ErrorMessageModel.fromMap(response.data)?.detail), 'long');
          return false;
        }
        break;
      case NO_CONNECTION:
      default:
        break;
    }
    showToast(AppTexts.noConnection);
    return false;
  }

  private badRequestText(detail: string | undefined): string {
    // A 400 without a reason still tells the user something went wrong.
    if (detail === undefined) return AppTexts.somethingWrong;
    return shownDetail(detail, AppTexts.maintenance);
  }
}
