import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import { SemesterKrssApiV2 } from '@/services/api/navigation/beranda/krs/riwayat_krs/riwayat_krs_api_v2';

/** The periods that have a KRSS, for the KRSS history's period sheet. */
export class SemesterKrssViewModel extends BaseState {
  /** The last list loaded; a failed reload keeps it. */
  semesterModel?: SemesterModel;

  constructor(private readonly api: SemesterKrssApiV2 = new SemesterKrssApiV2()) {
    super();
  }

  async callSemesterKrss(): Promise<BaseStateConstant> {
    this.setBaseState(BaseStateConstant.Loading);
    const response = await this.api.getSemesterKrss();
    // An answer that is not a period list ends in Fail, not in a sheet stuck at Loading; so does a busy server.
    const { state, record: model } = readRecord(response, SemesterModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
    });
    if (model) this.semesterModel = model;
    this.setBaseState(state);
    return state;
  }
}
