import { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { SemesterBerjalanApi } from '@/services/api/semester/semester_berjalan/semester_berjalan_api';

/** The running-semester service a feature view model owns to find its first period. */
export class SemesterAkademikTerakhirViewModel extends BaseState {
  /** The last successful answer; a later failure leaves it. */
  semesterBerjalanModel?: SemesterBerjalanModel;

  constructor(private readonly semesterBerjalanApi: SemesterBerjalanApi = new SemesterBerjalanApi()) {
    super();
  }

  /** "200" → Success, "500" → InternalError, "-1" → NoConnection, anything else → Fail. */
  async callSemesterTerakhir(): Promise<BaseStateConstant> {
    this.setBaseState(BaseStateConstant.Loading);
    const response = await this.semesterBerjalanApi.getSemesterAkademikTerakhir();
    const { state, record: model } = readRecord(response, SemesterBerjalanModel);
    // A value of the wrong type (a year sent as text) is an unusable answer.
    if (model) this.semesterBerjalanModel = model;
    this.setBaseState(state);
    return state;
  }
}
