import { RiwayatKrssModel } from '@/business_logic/models/navigation/beranda/krs/riwayat_krs/riwayat_krss_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { RiwayatKrssApiV2 } from '@/services/api/navigation/beranda/krs/riwayat_krs/riwayat_krs_api_v2';
import { RiwayatPeriodState } from './riwayat_load';

/** The KRSS history load state, beside the period's. */
export abstract class RiwayatKrssState extends RiwayatPeriodState {
  riwayatKrssStateState: BaseStateConstant = BaseStateConstant.Idle;

  setRiwayatKrssState(value: BaseStateConstant): void {
    this.riwayatKrssStateState = value;
    this.notifyListeners();
  }

  get loadState(): BaseStateConstant {
    return this.riwayatKrssStateState;
  }
}

/** The KRSS of one period: the running semester first, then the one chosen in the period sheet. */
export class RiwayatKrssViewModel extends RiwayatKrssState {
  readonly tag = 'RiwayatKrssViewModel';
  riwayatKrssModel?: RiwayatKrssModel;

  constructor(
    private readonly api: RiwayatKrssApiV2 = new RiwayatKrssApiV2(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The page's refresh handler. */
  async callRiwayatKrss(): Promise<void> {
    await this.loadHistory(
      (state) => this.setRiwayatKrssState(state),
      ({ tahun, semester }) => this.api.getKrssRiwayat(tahun, semester),
      RiwayatKrssModel,
      (record) => (this.riwayatKrssModel = record),
    );
  }

  get hasDataRiwayatKrss(): boolean {
    const model = this.riwayatKrssModel;
    return model?.makul !== undefined && model.makulCadangan !== undefined;
  }

  get sksMaks(): number | undefined {
    return this.hasDataRiwayatKrss ? this.riwayatKrssModel?.sksMaks : 0;
  }

  get sksDiambil(): number | undefined {
    return this.hasDataRiwayatKrss ? this.riwayatKrssModel?.totalSksMk : 0;
  }

  /** By the service's count, not the rows received; an absent count is not empty. */
  get isMakulUtamaEmpty(): boolean {
    return this.riwayatKrssModel?.makul?.meta?.totalItems === 0;
  }

  get isMakulCadanganEmpty(): boolean {
    return this.riwayatKrssModel?.makulCadangan?.meta?.totalItems === 0;
  }
}
