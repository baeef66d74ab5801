import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  STATUS_UNAUTHORIZED,
} from '@/business_logic/models/object_response';
import { AuthModel } from '@/business_logic/models/auth/auth_model';
import { logger } from '@/business_logic/utils/logger';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { setNewToken } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { AuthApiImplementation } from '@/services/api/auth/auth_api_implementation';
import { endRefusedSession } from '@/services/api/refused_session';
import { registerStateReset } from '@/services/module_state';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';

const WAIT_STEP_MS = 5000;
const MAX_WAITS = 10;

// One refresh at a time for the whole app. Callers take a new view model each time, so the refresh in
// flight lives here: a second refresh with the same rotating refresh token would be refused and end
// the session.
let refreshInFlight: Promise<BaseStateConstant> | undefined;

/** Resolves when `running` ends or after `ms`, whichever comes first; leaves no timer behind. */
function waitStep(running: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void running.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Renews the token pair; answers `Success`, `NoConnection` or `Fail`. */
export class AuthViewModel {
  readonly tag = 'AuthViewModel';
  authState = BaseStateConstant.Loading;
  isRefreshing = false;
  isFailed = false;
  waitCount = 0;

  constructor(readonly authApi: AuthApiImplementation = new AuthApiImplementation()) {}

  async getRefreshToken(): Promise<BaseStateConstant> {
    this.log(' call refresh token');
    this.authState = BaseStateConstant.Loading;
    this.log(' is still loading : ', String(this.isRefreshing || refreshInFlight !== undefined));
    const running = refreshInFlight;
    if (running) return this.join(running);

    this.isRefreshing = true;
    this.isFailed = false;
    const refresh = this.refresh().finally(() => {
      if (refreshInFlight === refresh) refreshInFlight = undefined;
    });
    refreshInFlight = refresh;
    return refresh;
  }

  /** Waits for the refresh in flight in 5-second steps, at most 10, and takes its result. */
  private async join(running: Promise<BaseStateConstant>): Promise<BaseStateConstant> {
    this.log(' still loading');
    let result: BaseStateConstant | undefined;
    void running.then((state) => {
      result = state;
    });
    while (result === undefined && this.waitCount < MAX_WAITS) {
      this.log(' start delay at ', String(this.waitCount), ' times');
      await waitStep(running, WAIT_STEP_MS);
      this.log(' finish delay at ', String(this.waitCount), ' times');
      this.waitCount += 1;
      await Promise.resolve();
    }
    this.waitCount = 0;
    if (result === undefined || result === BaseStateConstant.Loading) {
      this.log(' calling auth fail 312');
      this.authState = BaseStateConstant.Fail;
      return BaseStateConstant.Fail;
    }
    this.authState = result;
    this.log(' return authState : ', result);
    return result;
  }

  private async refresh(): Promise<BaseStateConstant> {
    // The session this refresh renews: a refusal ends it, and only it.
    const sessionToken = await secureStorage().getData(SecureKeys.keyToken);
    const response = await this.authApi.getRefreshToken();
    if (response) {
      const status = response.statusCode;
      if (status === undefined) {
        this.log(' fail call refresh token with no status code : ', response.errorBody ?? 'null');
      } else if (status === STATUS_OK && response.data) {
        const auth = parseRecord(response.data, AuthModel);
        // Only a complete token answer is stored: a half-written pair would count as a session.
        if (auth?.access_token && auth.refresh_token && auth.expires_in !== undefined) {
          await setNewToken(auth.access_token, auth.refresh_token, auth.expires_in);
          this.log(' success call refresh token');
          return this.end(BaseStateConstant.Success);
        }
        this.log(' fail call refresh token with an incomplete token answer');
      } else if (status === STATUS_UNAUTHORIZED) {
        this.log(' 401 call refresh token');
        this.isFailed = true;
        this.end(BaseStateConstant.Fail);
        await endRefusedSession(sessionToken);
      } else if (status === STATUS_BAD_REQUEST) {
        this.log(' BAD REQUEST');
      } else if (status === STATUS_SERVER_ERROR) {
        this.log(' 500 INTERNAL ERROR');
      } else if (status === NO_CONNECTION) {
        this.log(' no connection');
        return this.end(BaseStateConstant.NoConnection);
      } else {
        this.log(' fail call refresh token with status code : ', status);
      }
    }
    this.log(' fail call refresh token');
    return this.end(BaseStateConstant.Fail);
  }

  private end(state: BaseStateConstant): BaseStateConstant {
    this.isRefreshing = false;
    this.authState = state;
    this.waitCount = 0;
    return state;
  }

  private log(...parts: string[]): void {
    logger.debug(this.tag, ...parts);
  }
}

/** Tests: forget a refresh left in flight by a previous test. */
export function resetRefreshForTests(): void {
  refreshInFlight = undefined;
}

registerStateReset(resetRefreshForTests);
