import { STATUS_NOT_FOUND, STATUS_OK, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { errorDetailOf } from '@/business_logic/models/error_message/error_message_model';
import { LupaPassModel } from '@/business_logic/models/login/lupa_pass_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseApi } from '@/services/api/base_api';
import { LupaPassApi } from '@/services/api/login/lupa_pass_api';
import { LoginStateConstant } from './login_state_constant';

/** The state of the forgotten-password screen. */
export class LupaPassState extends BaseState {
  lupaPassStateCode: LoginStateConstant = LoginStateConstant.Idle;

  setLupaPassState(value: LoginStateConstant): void {
    this.lupaPassStateCode = value;
    this.notifyListeners();
  }
}

/** The reset link: asked for an e-mail address, then, when it has several accounts, for one of them. */
export class LupaPassViewModel extends LupaPassState {
  lupaPassModel: LupaPassModel | undefined;

  constructor(readonly api: LupaPassApi = new LupaPassApi()) {
    super();
  }

  /** Builds the central-service clients this screen's requests go out on. */
  initLoginClient(): void {
    new BaseApi().initLogin();
  }

  async callLupaPass(email: string): Promise<LoginStateConstant> {
    if (email === '') return this.finish(LoginStateConstant.EmptyUsername);
    this.setLupaPassState(LoginStateConstant.Loading);
    const response = await this.api.callLupaPassword(email);
    const status = response.statusCode;
    let state: LoginStateConstant;
    if (!status) {
      state = LoginStateConstant.Error;
    } else if (status === STATUS_OK && response.data) {
      this.lupaPassModel = parseRecord(response.data, LupaPassModel);
      state = firstAnswerState(this.lupaPassModel);
    } else if (status === STATUS_SERVER_ERROR) {
      state = LoginStateConstant.InternalError;
    } else if (status === STATUS_NOT_FOUND) {
      state = LoginStateConstant.NotFound;
    } else {
      const detail = errorDetailOf(response.errorBody)?.toLowerCase() ?? '';
      state = detail.includes('not found') ? LoginStateConstant.NotFound : LoginStateConstant.Error;
    }
    return this.finish(state);
  }

  /** The repeated request for the account picked from the list. */
  async postSpecificLupaPass(userId: string): Promise<LoginStateConstant> {
    this.setLupaPassState(LoginStateConstant.Loading);
    const response = await this.api.postSpecificLupaPass(userId);
    const status = response.statusCode;
    let state: LoginStateConstant;
    if (status === STATUS_OK && response.data) {
      this.lupaPassModel = parseRecord(response.data, LupaPassModel);
      state = LoginStateConstant.Success;
    } else if (status === STATUS_SERVER_ERROR) {
      state = LoginStateConstant.InternalError;
    } else if (status === STATUS_NOT_FOUND) {
      state = LoginStateConstant.NotFound;
    } else {
      state = LoginStateConstant.Error;
    }
    return this.finish(state);
  }

  private finish(state: LoginStateConstant): LoginStateConstant {
    this.setLupaPassState(state);
    return state;
  }
}

/**
 * "status": the link is on its way; a list of accounts: the choice. An answer with neither (or an
 * empty list) confirms nothing, so it is not shown as sent.
 */
function firstAnswerState(model: LupaPassModel | undefined): LoginStateConstant {
  if (model?.status !== undefined) return LoginStateConstant.Success;
  if (model?.users === undefined) return LoginStateConstant.Error;
  return model.users.length > 0 ? LoginStateConstant.MultiUserFound : LoginStateConstant.NotFound;
}
