/*
 * Loads the KRS history of one period and answers the page's questions about it. The view model
 * passes its state setter, request and record store to the inherited `loadHistory`, and the
 * getters then derive their values from the stored record, with fallbacks for the time before one
 * exists.
 */
import {
  RiwayatKrsModel,
  type Jadwal,
} from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krs_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { jadwalKrsText } from '@/business_logic/view_models/navigation/beranda/krs/krs_view_model';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { RiwayatKrsApiV2 } from '@/services/api/navigation/beranda/krs/riwayat_krs/riwayat_krs_api_v2';
import { RiwayatPeriodState } from './riwayat_load';

/** The KRS history load state, beside the period's. */
export abstract class RiwayatKrsState extends RiwayatPeriodState {
  riwayatKrsStateState: BaseStateConstant = BaseStateConstant.Idle;

  setRiwayatKrsState(value: BaseStateConstant): void {
    this.riwayatKrsStateState = value;
    this.notifyListeners();
  }

  get loadState(): BaseStateConstant {
    return this.riwayatKrsStateState;
  }
}

/** The KRS of one period: the running semester first, then the one chosen in the period sheet. */
export class RiwayatKrsViewModel extends RiwayatKrsState {
  readonly tag = 'RiwayatKrsViewModel';
  riwayatKrsModel?: RiwayatKrsModel;

  constructor(
    private readonly api: RiwayatKrsApiV2 = new RiwayatKrsApiV2(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The page's refresh handler. */
  async callRiwayatKrs(): Promise<void> {
    // The period comes in as an argument of the request callback, so this class never picks one
    // itself; the last callback is where the record the getters read is replaced.
    await this.loadHistory(
      (state) => this.setRiwayatKrsState(state),
      ({ tahun, semester }) => this.api.getKrsRiwayat(tahun, semester),
      RiwayatKrsModel,
      (record) => (this.riwayatKrsModel = record),
    );
  }

  /**
   * Tells whether the record has a course section, even an empty one: with `data` of length 0 this
   * is true while `isMakulNotEmpty` is false.
   */
  get hasDataRiwayatKrs(): boolean {
    return this.riwayatKrsModel?.makul !== undefined;
  }

  /**
   * Without a course section the limit reads 0, even if the record carries 24; with one, a missing
   * limit stays undefined.
   */
  get sksMaks(): number | undefined {
    return this.hasDataRiwayatKrs ? this.riwayatKrsModel?.sksMaks : 0;
  }

  get sksDiambil(): number | undefined {
    return this.hasDataRiwayatKrs ? this.riwayatKrsModel?.totalSks : 0;
  }

  get isMakulNotEmpty(): boolean {
    return (this.riwayatKrsModel?.makul?.data.length ?? 0) > 0;
  }

  get isApproval(): boolean {
    return this.riwayatKrsModel?.isApproval ?? false;
  }

  getJadwalV2(jadwal: readonly (Jadwal | null)[]): string {
    return jadwalKrsText(jadwal);
  }
}
