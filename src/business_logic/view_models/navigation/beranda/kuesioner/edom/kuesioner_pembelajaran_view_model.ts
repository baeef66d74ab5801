import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  KuesionerPembelajaranSemesterModel,
  type DataItemPembelajaranSemester,
} from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pambelajaran_semester_model';
import { KuesionerPembelajaranModel } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { NO_CONNECTION, STATUS_BAD_REQUEST } from '@/business_logic/models/object_response';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { KuesionerPembelajaranApiV2 } from '@/services/api/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_api_v2';
import { fillingWindowNotice, periodKey } from '../kuesioner_period_rules';
import { KuesionerEdomState } from './kuesioner_pembelajaran_state';

/** The EDOM tab: the periods, the default period and the course list of the current period. */
export class KuesionerPembelajaranViewModel extends KuesionerEdomState {
  isStudentRole = false;
  labelSemesterBerjalan = '';
  kuesionerPembelajaranSemesterModel?: KuesionerPembelajaranSemesterModel;
  kuesionerPembelajaranModel?: KuesionerPembelajaranModel;
  errorMessageModel?: ErrorMessageModel;
  statusItem = '';
  urlItem = '';
  tanggalMulaiItem = '';
  tanggalSelesaiItem = '';
  infoKuesioner = '';
  isFirstTimeLoadDataSemester = true;
  /** Bumped by every load and every applied period: an answer of an older one is dropped. */
  private loadGeneration = 0;

  constructor(
    private readonly api: KuesionerPembelajaranApiV2 = new KuesionerPembelajaranApiV2(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  get periods(): readonly (DataItemPembelajaranSemester | null)[] {
    return this.kuesionerPembelajaranSemesterModel?.waktuKuesioner?.data ?? [];
  }

  /** Role, running semester, periods, default period, then the course list. */
  async callKuesionerSemesterEdom(): Promise<void> {
    const generation = ++this.loadGeneration;
    if (await isStudent()) this.isStudentRole = true;
    this.setKuesionerEdomLoadState(BaseStateConstant.Loading);
    const semesterState = await this.callSemesterBerjalan();
    if (generation !== this.loadGeneration) return;
    if (semesterState !== BaseStateConstant.Success) {
      this.setKuesionerEdomLoadState(semesterState);
      return;
    }
    await this.callKuesionerSemesterEdomApi(generation);
  }

  /** The course list of the current period; a given non-empty `urlItem` becomes the current url. */
  async callKuesionerEdom({ urlItem }: { urlItem?: string } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setKuesionerEdomLoadState(BaseStateConstant.Loading);
    if (urlItem) this.urlItem = urlItem;
    const response = await this.api.getKuesionerProsesPembelajaran(this.urlItem);
    if (generation !== this.loadGeneration) return;
    const loaded = readRecord(response, KuesionerPembelajaranModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_BAD_REQUEST]: response.data !== undefined ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
    });
    if (loaded.record) this.kuesionerPembelajaranModel = loaded.record;
    else if (loaded.state === BaseStateConstant.BadRequest) this.errorMessageModel = loaded.error;
    this.setKuesionerEdomLoadState(loaded.state);
  }

  /** Makes period `index` current; a load still running for the previous one is dropped. */
  setRefreshValue(index: number): void {
    const period = this.periods[index];
    if (this.periods.length === 0 || period === undefined) return;
    this.loadGeneration += 1;
    this.copyPeriod(period);
    if (this.statusItem !== '') return;
    this.infoKuesioner = fillingWindowNotice(this.statusItem, this.tanggalMulaiItem, this.tanggalSelesaiItem);
  }

  setFirstTimeLoadDataSemester(): void {
    this.isFirstTimeLoadDataSemester = false;
    this.notifyListeners();
  }

  /** The running semester becomes the period at every first load, with its label. */
  private async callSemesterBerjalan(): Promise<BaseStateConstant> {
    const state = await this.adoptRunningPeriod();
    if (state === BaseStateConstant.Success) this.labelSemesterBerjalan = getTahunPelajaran(this.tahun, this.semester);
    return state;
  }

  private async callKuesionerSemesterEdomApi(generation: number): Promise<void> {
    this.setKuesionerEdomLoadState(BaseStateConstant.Loading);
    const response = await this.api.getKuesionerProsesPembelajaranSemester();
    if (generation !== this.loadGeneration) return;
    const { state, record: model } = readRecord(response, KuesionerPembelajaranSemesterModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
    });
    if (!model) {
      this.setKuesionerEdomLoadState(state);
      return;
    }
    this.kuesionerPembelajaranSemesterModel = model;
    this.setDefaultParameter();
  }

  private setDefaultParameter(): void {
    const periods = this.periods;
    if (periods.length === 0) {
      // Stays Loading: the page shows "Kuesioner belum tersedia" for the empty list.
      this.notifyListeners();
      return;
    }
    if (this.isFirstTimeLoadDataSemester) {
      // Labels are compared without the blanks around "/"; an "SP" label does not hold the plain one.
      const running = periodKey(this.labelSemesterBerjalan);
      let chosen = periods.length - 1;
      periods.forEach((period, index) => {
        if (running !== '' && periodKey(period?.semester).includes(running)) chosen = index;
      });
      this.copyPeriod(periods[chosen] ?? null);
    }
    if (this.urlItem !== '') {
      void this.callKuesionerEdom();
      return;
    }
    // A period that is open without a course list ends the first load: the next pull reloads its courses.
    if (this.statusItem !== '') this.isFirstTimeLoadDataSemester = false;
    this.setKuesionerEdomLoadState(BaseStateConstant.Success);
  }

  private copyPeriod(period: DataItemPembelajaranSemester | null): void {
    this.statusItem = period?.status ?? '';
    this.urlItem = period?.url ?? '';
    this.tanggalMulaiItem = period?.tanggalMulai ?? '';
    this.tanggalSelesaiItem = period?.tanggalSelesai ?? '';
  }
}
