import { NO_CONNECTION, STATUS_OK } from '@/business_logic/models/object_response';
import { SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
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
    let state = BaseStateConstant.Fail;
    if (response.statusCode === STATUS_OK && response.data) {
      // An answer that is not a period list ends in Fail, not in a sheet stuck at Loading.
      const model = parseRecord(response.data, SemesterModel);
      if (model) {
        this.semesterModel = model;
        state = BaseStateConstant.Success;
      }
    } else if (response.statusCode === NO_CONNECTION) state = BaseStateConstant.NoConnection;
    this.setBaseState(state);
    return state;
  }
}
