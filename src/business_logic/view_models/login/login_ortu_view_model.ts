import { AuthModel } from '@/business_logic/models/auth/auth_model';
import { UsersModel } from '@/business_logic/models/auth/users_model';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { campusAddressToStore } from '@/business_logic/utils/utils_manager/campus_address';
import { setNewToken } from '@/business_logic/utils/utils_manager/session';
import { Env } from '@/env/env';
import { BaseApi } from '@/services/api/base_api';
import { checkPasswordUrl } from '@/services/api/check_password_url';
import { LoginOrtuApi } from '@/services/api/login/login_ortu_api';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { clearPerUserData } from '@/services/storage/per_user_data';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { LoginStateConstant } from './login_state_constant';
import { LoginState } from './login_state';
import { stateFromErrorDetail } from './login_view_model';

/** The state of the parent login and the password step: the same states as every login screen. */
export class LoginOrtuState extends LoginState {}

function hasCredentialWord(detail: string | undefined): boolean {
  const text = (detail ?? '').toLowerCase();
  return text.includes('authorization') || text.includes('password') || text.includes('username');
}

/**
 * The parent login (user check, central parent token) and the password step (campus token), with
 * the sign-in steps after any token: keys, campus address, main client, short profile.
 */
export class LoginOrtuViewModel extends LoginOrtuState {
  readonly tag = 'LoginOrtuViewModel';
  usersModel: UsersModel | undefined;
  readonly secureStorageManager = secureStorage();
  authModel: AuthModel | undefined;
  errorMessageModel: ErrorMessageModel | undefined;
  role = '';
  baseURL = '';
  /** The server's detail of a suspension ("410"). */
  errorMessage = '';

  constructor(
    readonly api: LoginOrtuApi = new LoginOrtuApi(),
    readonly profileApi: ProfileApiV2 = new ProfileApiV2(),
  ) {
    super();
  }

  /** Builds the central-service clients this screen's requests go out on. */
  initLoginClient(): void {
    new BaseApi().initLogin();
  }

  /** The role to store and the chosen account's campus address; the password step calls it first. */
  init(role: string, baseURL: string): void {
    this.role = role;
    this.baseURL = baseURL;
  }

  resetErrorMessage(): void {
    this.errorMessage = '';
  }

  /** The students an identifier (the student's number, the parent's e-mail or phone) leads to. */
  async getCheckUserParent(identifier: string): Promise<LoginStateConstant> {
    logger.debug(this.tag, ' emailOrHpOrtu : ', identifier);
    if (identifier === '') return this.finish(LoginStateConstant.EmptyUsername);
    this.startAttempt();
    const response = await this.api.checkUserParent(identifier);
    const status = response.statusCode;
    let state: LoginStateConstant;
    if (!status) {
      state = LoginStateConstant.Error;
    } else if (status === STATUS_OK && response.data) {
      this.usersModel = parseRecord(response.data, UsersModel);
      const count = this.usersModel?.users.length;
      // An answer without a readable user list is a failure, not "not registered".
      if (count === undefined) state = LoginStateConstant.Error;
      else if (count === 0) state = LoginStateConstant.NotFound;
      else state = count === 1 ? LoginStateConstant.Success : LoginStateConstant.MultiUserFound;
    } else if (status === STATUS_SERVER_ERROR) {
      this.errorMessageModel = errorModelOf(response);
      state = LoginStateConstant.InternalError;
    } else if (status === NO_CONNECTION) {
      state = LoginStateConstant.UnableToResolveHost;
    } else {
      logger.debug(this.tag, ' | getCheckUserParent | error status code : ', status);
      this.errorMessageModel = errorModelOf(response);
      state = LoginStateConstant.Error;
    }
    return this.finish(state);
  }

  /** The parent road: the central parent token for the one matching student, then the sign-in steps. */
  async postLoginOrtu(username: string, password: string): Promise<LoginStateConstant> {
    if (password === '') return this.finish(LoginStateConstant.EmptyPassword);
    this.startAttempt();
    const response = await this.api.postLoginOrtu(username, password);
    const state = await this.stateAfterToken(response, 'postLoginOrtu', () =>
      this.signIn(username, this.authModel?.college_id ?? '', false),
    );
    return this.finish(state);
  }

  /** The campus road: the chosen campus's token endpoint, then the sign-in steps. */
  async postMultipleUser(username: string, password: string, collegeId: string): Promise<LoginStateConstant> {
    if (password === '') return this.finish(LoginStateConstant.EmptyPassword);
    this.startAttempt();
    // The password leaves the device only for an https campus address.
    const url = checkPasswordUrl(this.baseURL);
    if (url === undefined) {
      logger.debug(this.tag, ' | postMultipleUser | refused campus address : ', this.baseURL);
      return this.finish(LoginStateConstant.Error);
    }
    await new BaseApi().initCheckPassword(url);
    const response = await this.api.postLoginMultipleUser(username, password, collegeId);
    const state = await this.stateAfterToken(response, 'postMultipleUser', () =>
      this.signIn(username, collegeId, true),
    );
    return this.finish(state);
  }

  // Each attempt starts clean: an offline attempt must not show an older server text.
  private startAttempt(): void {
    this.errorMessageModel = undefined;
    this.errorMessage = '';
    this.setLoginState(LoginStateConstant.Loading);
  }

  private finish(state: LoginStateConstant): LoginStateConstant {
    this.setLoginState(state);
    return state;
  }

  private async stateAfterToken(
    response: ObjectResponse,
    operation: 'postLoginOrtu' | 'postMultipleUser',
    signIn: () => Promise<boolean>,
  ): Promise<LoginStateConstant> {
    const status = response.statusCode;
    if (!status) {
      logger.debug(this.tag, ' INI STATUS CODE NYA NULL');
      return LoginStateConstant.Error;
    }
    if (status === STATUS_OK && response.data) {
      this.authModel = parseRecord(response.data, AuthModel);
      // Without an access token there is no session to store.
      if (!this.authModel?.access_token) return LoginStateConstant.Error;
      return (await signIn()) ? LoginStateConstant.Success : LoginStateConstant.Error;
    }
    if (status === STATUS_SERVER_ERROR) return LoginStateConstant.InternalError;
    if (status === '410') {
      this.errorMessageModel = errorModelOf(response);
      this.errorMessage = this.errorMessageModel?.detail ?? '';
      return LoginStateConstant.Suspended;
    }
    if (status === STATUS_BAD_REQUEST) {
      if (!response.errorBody) return LoginStateConstant.Error;
      this.errorMessageModel = errorModelOf(response);
      return hasCredentialWord(this.errorMessageModel?.detail)
        ? LoginStateConstant.InvalidCredential
        : LoginStateConstant.Error;
    }
    logger.debug(this.tag, ` | ${operation} | error status code : `, status, ' ');
    if (!response.errorBody) return LoginStateConstant.Error;
    this.errorMessageModel = errorModelOf(response);
    return stateFromErrorDetail(this.errorMessageModel?.detail);
  }

  /**
   * The sign-in steps after a token, each write finished before the next. The campus address is
   * settled first: without a usable one nothing is stored.
   */
  private async signIn(username: string, collegeId: string, isMultipleUser: boolean): Promise<boolean> {
    const auth = this.authModel!;
    // Nothing of an earlier account may reach this one.
    await clearPerUserData(sharedPrefs(), this.secureStorageManager);
    const address = this.campusAddress(auth, isMultipleUser);
    if (address === undefined) {
      logger.debug(this.tag, ' token answer without a usable campus address');
      return false;
    }
    await this.secureStorageManager.addDataKey(SecureKeys.keyCollegeId, collegeId);
    await setNewToken(auth.access_token ?? '', auth.refresh_token ?? '', auth.expires_in ?? 0);
    await this.saveBaseUrl(address);
    return this.callProfileApi(username);
  }

  /**
   * Parent road: the answer's `base_url` without "https://"; campus road: the chosen account's
   * address as it is. The demo campus address stands in only when there is none; an address the
   * session may not use gives none.
   */
  private campusAddress(auth: AuthModel, isMultipleUser: boolean): string | undefined {
    const given = isMultipleUser ? this.baseURL : auth.base_url;
    if (given === undefined || given === '') return campusAddressToStore(Env.demoCampusUrl);
    return isMultipleUser ? given : campusAddressToStore(given);
  }

  private async saveBaseUrl(address: string): Promise<void> {
    await this.secureStorageManager.addDataKey(SecureKeys.keyBaseUrl, address);
    await new BaseApi().init();
  }

  private async callProfileApi(username: string): Promise<boolean> {
    if (!this.authModel || username === '') {
      logger.debug(this.tag, ' authModel kosong nih');
      return false;
    }
    try {
      await this.secureStorageManager.addDataKey(SecureKeys.keyUserName, username);
      const response = await this.profileApi.getProfile();
      const profileText = response.statusCode === STATUS_OK && response.data ? JSON.stringify(response.data) : '';
      await this.saveLocalData(profileText);
      return true;
    } catch (error) {
      logger.debug(this.tag, ' call profil api : ', error);
      logger.debug(this.tag, ' authModel kosong nih');
      return false;
    }
  }

  /** Logged-in flag and role; with a profile, its student id as the user name and the cached profile. */
  async saveLocalData(profileText: string): Promise<void> {
    await sharedPrefs().setDataBool(PrefKeys.keyLoggedIn, true);
    await this.secureStorageManager.addDataKey(SecureKeys.keyRole, this.role);
    const profile = profileText === '' ? undefined : ProfileModel.fromJson(profileText);
    // A profile that cannot be read keeps the user name that signed in, rather than blanking it.
    if (!profile?.idMahasiswa) return;
    await this.secureStorageManager.addDataKey(SecureKeys.keyUserName, profile.idMahasiswa);
    await sharedPrefs().setDataString(PrefKeys.keyShortProfile, profileText);
  }
}

function errorModelOf(response: ObjectResponse): ErrorMessageModel | undefined {
  return ErrorMessageModel.fromMap(parseJsonMap(response.errorBody));
}
