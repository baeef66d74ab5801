import type { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { serviceLocator } from '@/services/locator';
import { logger } from '@/business_logic/utils/logger';

/**
 * The period part of every lecture and grade tab's view model: the tab starts without a period,
 * asks the running semester once, and keeps its period until the user applies another one.
 * A tab's view model extends it and adds its own load state (a field plus a setter that notifies).
 */
export abstract class PeriodTabState extends BaseState {
  /** Success once a period is known; never back to Idle. */
  semesterState: BaseStateConstant = BaseStateConstant.Idle;
  tahun?: number;
  /** 1 Ganjil, 2 Genap, 3 SP Ganjil, 4 SP Genap. */
  semester?: number;
  /** The running-semester record last fetched. */
  semesterBerjalanModel?: SemesterBerjalanModel;

  constructor(
    private readonly semesterService: SemesterAkademikTerakhirViewModel = serviceLocator.get(
      SemesterAkademikTerakhirViewModel,
    ),
  ) {
    super();
  }

  setSemesterState(): void {
    this.semesterState = BaseStateConstant.Success;
    this.notifyListeners();
  }

  setTahun(value: number): void {
    this.tahun = value;
    this.notifyListeners();
  }

  setSemester(value: number): void {
    this.semester = value;
    this.notifyListeners();
  }

  /** A period the caller chose, kept from then on; a partial one changes nothing. */
  protected keepChosenPeriod(period: { tahunChosen?: number; semesterChosen?: number }): void {
    if (period.tahunChosen === undefined || period.semesterChosen === undefined) return;
    this.tahun = period.tahunChosen;
    this.semester = period.semesterChosen;
  }

  /** The period as the query texts, once both parts are known. */
  protected get periodQuery(): { tahun: string; semester: string } | undefined {
    if (this.tahun === undefined || this.semester === undefined) return undefined;
    return { tahun: String(this.tahun), semester: String(this.semester) };
  }

  /**
   * A tab's load on its period: Loading, the period made sure of (its failure becomes the tab's
   * state), then `load` with the period's query texts. An exception ends as Fail, so a tab never
   * stays at Loading.
   */
  protected async loadInPeriod(
    setState: (state: BaseStateConstant) => void,
    load: (period: { tahun: string; semester: string }) => Promise<void>,
  ): Promise<void> {
    setState(BaseStateConstant.Loading);
    try {
      const period = await this.ensurePeriod();
      if (period !== BaseStateConstant.Success) {
        setState(period);
        return;
      }
      await load(this.periodQuery!);
    } catch (error) {
      logger.debug(this.constructor.name, ' loadInPeriod : ', String(error));
      setState(BaseStateConstant.Fail);
    }
  }

  /**
   * Success when a period is known, asking the running semester only while it is not; otherwise
   * the running-semester service's own state (NoConnection, InternalError or Fail).
   */
  protected async ensurePeriod(): Promise<BaseStateConstant> {
    if (this.periodQuery) return BaseStateConstant.Success;
    const { state, running } = await this.askRunningSemester();
    if (state !== BaseStateConstant.Success || !running) return state;
    // A running semester without a year or code cannot name a period.
    if (running.tahun === undefined || running.semester === undefined) return BaseStateConstant.Fail;
    this.adoptPeriod(running);
    return BaseStateConstant.Success;
  }

  /**
   * For a tab that follows the running semester at each of its first loads: asks it again and makes
   * it the tab's period, whatever was chosen before; the service's state.
   */
  protected async adoptRunningPeriod(): Promise<BaseStateConstant> {
    const { state, running } = await this.askRunningSemester();
    if (state !== BaseStateConstant.Success || !running) return state;
    this.adoptPeriod(running);
    return BaseStateConstant.Success;
  }

  private async askRunningSemester(): Promise<{ state: BaseStateConstant; running?: SemesterBerjalanModel }> {
    const service = this.semesterService;
    const state = await service.callSemesterTerakhir();
    return { state, running: service.semesterBerjalanModel };
  }

  private adoptPeriod(running: SemesterBerjalanModel): void {
    this.semesterBerjalanModel = running;
    this.tahun = running.tahun;
    this.semester = running.semester;
    this.setSemesterState();
  }
}
