import type { DataNilai } from '@/business_logic/models/navigation/beranda/nilai/nilai_transkrip_model';
import { NilaiTranskripModel } from '@/business_logic/models/navigation/beranda/nilai/nilai_transkrip_model';
import { SksTempuhModel } from '@/business_logic/models/navigation/beranda/nilai/sks_tempuh_model';
import { TotalNilaiModel } from '@/business_logic/models/navigation/beranda/nilai/total_nilai_model';
import { STATUS_PAYMENT_REQUIRED, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import { NilaiApiV2 } from '@/services/api/navigation/beranda/nilai/nilai_api_v2';
import { twoDecimals } from './nilai_khs_view_model';
import { NilaiTranskripState } from './nilai_transkrip_state';

/** The transcript with its letter counts (the tab), and the SKS figures (the grade-count sheet). */
export class NilaiTranskripViewModel extends NilaiTranskripState {
  readonly tag = 'NilaiTranskripViewModel';
  /** The last transcript loaded; a failed reload leaves it. */
  nilaiTranskripModel?: NilaiTranskripModel;
  sksTempuhModel?: SksTempuhModel;
  /** The letter counts: counted by the tab, handed to the sheet. */
  totalNilaiModel?: TotalNilaiModel;

  constructor(private readonly api: NilaiApiV2 = new NilaiApiV2()) {
    super();
  }

  /** The tab's refresh handler; a successful load counts the letters again. */
  async callNilaiTranskrip(): Promise<void> {
    this.setNilaiTranskripState(BaseStateConstant.Loading);
    this.setNilaiTranskripState(BaseStateConstant.Loading);
    const response = await this.api.getNilaiTranskrip();
    const { state, record: model } = readRecord(response, NilaiTranskripModel, {
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_PAYMENT_REQUIRED]: BaseStateConstant.PaymentRequired,
    });
    if (model) {
      this.nilaiTranskripModel = model;
      this.generateSumOfScore(model);
    }
    this.setNilaiTranskripState(state);
  }

  private generateSumOfScore(model: NilaiTranskripModel): void {
    // Without courses every letter counts zero, so the sheet and the remaining SKS still have figures.
    const letters = (model.nilais?.dataNilai ?? []).map((course) => course?.simbol);
    this.totalNilaiModel = TotalNilaiModel.count(model.totalSks ?? 0, letters);
  }

  /** The sheet's load. */
  async callSksTempuh(): Promise<void> {
    this.setSksTempuhState(BaseStateConstant.Loading);
    this.setSksTempuhState(BaseStateConstant.Loading);
    const response = await this.api.getSksTempuh();
    const { state, record: model } = readRecord(response, SksTempuhModel, {
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) this.sksTempuhModel = model;
    this.setSksTempuhState(state);
  }

  getSizeListNilai(): number {
    return this.nilaiTranskripModel?.nilais?.dataNilai.length ?? 0;
  }

  getMatkulName(course: DataNilai | null | undefined): string {
    return course?.namaMakul === undefined ? '' : cleanStrangeHtmlCharacters(course.namaMakul);
  }

  getNilai(course: DataNilai | null | undefined): string {
    return twoDecimals(course?.nilai);
  }

  getNilaiBobot(course: DataNilai | null | undefined): string {
    return twoDecimals(course?.bobot);
  }

  getTotalSks(): string {
    if (this.nilaiTranskripState === BaseStateConstant.PaymentRequired) return '-';
    const sks = this.nilaiTranskripModel?.totalSks;
    return sks === undefined ? '-' : String(sks);
  }

  getIpkAngka(): string {
    if (this.nilaiTranskripState === BaseStateConstant.PaymentRequired) return '-';
    return this.nilaiTranskripModel?.ipk?.angka ?? '-';
  }

  /** The SKS still needed, or that the minimum is reached (however far it is exceeded). */
  getSisaSks(): string {
    const required = this.sksTempuhModel?.sksKelulusan;
    if (required === undefined) return '';
    const missing = required - (this.totalNilaiModel?.totalSks ?? 0);
    return missing > 0 ? `${missing} SKS lagi untuk lulus` : 'Telah mencapai SKS minimum kelulusan';
  }
}
