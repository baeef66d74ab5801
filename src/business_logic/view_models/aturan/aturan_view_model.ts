import { NO_CONNECTION } from '@/business_logic/models/object_response';
import { AturanModel } from '@/business_logic/models/aturan/aturan_model';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { AturanApi } from '@/services/api/aturan/aturan_api';
import { AturanState } from './aturan_state';

/** Loads the campus-rules list for one screen. The rules are never stored. */
export class AturanViewModel extends AturanState {
  isStudent = false;
  aturanModel?: AturanModel;

  constructor(private readonly aturanApi: AturanApi = new AturanApi()) {
    super();
  }

  /** "200" → Success, "500" → InternalError; anything else, "-1" included, → Fail. */
  async callAturan(): Promise<void> {
    this.setAturanLoadState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    const response = await this.aturanApi.getAturan();
    const { state, record: model } = readRecord(response, AturanModel, { [NO_CONNECTION]: BaseStateConstant.Fail });
    // One record of the wrong shape makes the whole list unusable: its readers cannot tell which rule is right.
    if (model) this.aturanModel = model;
    this.setAturanLoadState(state);
  }
}
