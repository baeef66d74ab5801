import { STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { DataSemesterModel, Meta, SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { getTahunPelajaran } from '@/business_logic/utils/utils_manager/periods';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { SemesterListApiV2 } from '@/services/api/semester/semester_list/semester_list_api_v2';

/** The period-list service of the semester pickers; each picker owns one. */
export class TahunSemesterViewModel extends BaseState {
  /** The last loaded or generated list; a failed load leaves it. */
  semesterModel?: SemesterModel;

  constructor(private readonly semesterListApi: SemesterListApiV2 = new SemesterListApiV2()) {
    super();
  }

  /** The student's own periods. "500" counts as Fail here: the pickers have no maintenance placeholder. */
  callTahunSemester(): Promise<BaseStateConstant> {
    return this.load(() => this.semesterListApi.getTahunSemesterMahasiswa());
  }

  /** The periods of the billing recap. */
  callPeriodeRekap(): Promise<BaseStateConstant> {
    return this.load(() => this.semesterListApi.getSemesterPeriodeRekapPembayaran());
  }

  /** The periods of the payment history. */
  callPeriodeRiwayatPembayaran(): Promise<BaseStateConstant> {
    return this.load(() => this.semesterListApi.getSemesterPeriodeRiwayatPembayaran());
  }

  /**
   * Ten periods around `year`, no request: semesters 1 and 2 of each start year from year - 2 to
   * year + 2. Here `tahun` is the earlier calendar year; the submission screens store `tahun` + 1.
   */
  generateModelSemesterPengajuan(year: number): BaseStateConstant {
    this.setBaseState(BaseStateConstant.Loading);
    const periods: DataSemesterModel[] = [];
    for (let start = year - 2; start <= year + 2; start += 1) {
      for (const semester of [1, 2]) {
        periods.push(new DataSemesterModel(start, semester, getTahunPelajaran(start + 1, semester)));
      }
    }
    this.semesterModel = new SemesterModel(new Meta(periods.length), periods);
    this.setBaseState(BaseStateConstant.Success);
    return BaseStateConstant.Success;
  }

  private async load(request: () => Promise<ObjectResponse>): Promise<BaseStateConstant> {
    this.setBaseState(BaseStateConstant.Loading);
    const response = await request();
    const { state, record: model } = readRecord(response, SemesterModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    // A "data" that is no list, or an entry of the wrong type, is an unusable answer.
    if (model) this.semesterModel = model;
    this.setBaseState(state);
    return state;
  }
}
