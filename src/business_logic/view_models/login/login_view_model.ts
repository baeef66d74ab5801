/*
 * Takes the student login from typed credentials to a stored session. callLoginApi turns away
 * empty fields, getAuthV2 puts the token answer into authModel, and an answer with an access token
 * and no account list goes on to storeSingleAccountSession. That step clears earlier per-user
 * data, then writes the college id, tokens and campus address before it requests the profile, so
 * the order of its awaits matters. The exported functions at the end hold no state: they map empty
 * input, error details and token claims to a result.
 */
import { STATUS_OK, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { jwtDecode } from 'jwt-decode';
import { AuthModel } from '@/business_logic/models/auth/auth_model';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { campusAddressToStore } from '@/business_logic/utils/utils_manager/campus_address';
import { setNewToken } from '@/business_logic/utils/utils_manager/session';
import { BaseApi } from '@/services/api/base_api';
import { LoginApiImplementation } from '@/services/api/login/login_api_implementation';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { clearPerUserData } from '@/services/storage/per_user_data';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { LoginStateConstant } from './login_state_constant';
import { LoginState } from './login_state';

export { LoginState };

// The keys a single-account login writes before the campus address is known.
const KEYS_BEFORE_CAMPUS_ADDRESS = [SecureKeys.keyCollegeId, SecureKeys.keyToken, SecureKeys.keyRefreshToken] as const;

/** The student login: the central token request, the stored session and the short profile. */
export class LoginViewModel extends LoginState {
  readonly sharedPrefManager = sharedPrefs();
  readonly secureStorageManager = secureStorage();
  readonly tag = 'LoginViewModel';
  authModel: AuthModel | undefined;
  role = '';
  private accessToken = '';
  private refreshToken = '';
  private expiresIn = 0;
  errorMessage = '';
  /** The screen shows the maintenance dialog here (a "500" of the login). */
  onMaintenance: (() => void) | undefined;

  constructor(
    readonly loginApi: LoginApiImplementation = new LoginApiImplementation(),
    readonly profileApi: ProfileApiV2 = new ProfileApiV2(),
  ) {
    super();
  }

  /** Builds the central-service clients this screen's requests go out on. */
  initLoginClient(): void {
    new BaseApi().initLogin();
  }

  get panduanLoginShowed(): Promise<boolean> {
    return this.sharedPrefManager.getBoolValue(PrefKeys.keyGuideShown);
  }

  setPanduanLoginShowed(): Promise<void> {
    return this.sharedPrefManager.setDataBool(PrefKeys.keyGuideShown, true);
  }

  resetErrorMessage(): void {
    this.errorMessage = '';
  }

  /** One login attempt; resolves with its final state. The screen passes trimmed texts. */
  async callLoginApi(username: string, password: string): Promise<LoginStateConstant> {
    // An empty field ends the attempt here, before Loading is set and before a request is sent.
    const emptyState = emptyFieldState(username, password);
    if (emptyState !== undefined) {
      this.setLoginState(emptyState);
      return emptyState;
    }
    // On false, getAuthV2 has already published the failure state, so loginStateCode is handed
    // back as it stands.
    if (!(await this.getAuthV2(username, password))) {
      logger.debug(this.tag, ' fail call auth');
      return this.loginStateCode;
    }
    // The assertion holds because getAuthV2 returns true just after it has found authModel set.
    const auth = this.authModel!;
    let state: LoginStateConstant;
    // The account list is tested before the token, so an answer that carries both leads to the
    // choice and stores nothing. An empty array is truthy and lands here too.
    if (auth.users) {
      state = LoginStateConstant.MultiUserFound;
    } else if (!auth.access_token) {
      // An answer with an OK status can still lack a token; its detail then picks the state, and a
      // missing detail ends as NotFound.
      const detail = (auth.detail ?? '').toLowerCase();
      state = detail.includes('authorization ') ? LoginStateConstant.InvalidCredential : LoginStateConstant.NotFound;
    } else {
      state = await this.storeSingleAccountSession(auth);
    }
    this.setLoginState(state);
    return state;
  }

  /**
   * True leaves the state at Loading, for callLoginApi to settle; false means that the final state
   * has been published here.
   */
  private async getAuthV2(username: string, password: string): Promise<boolean> {
    this.setLoginState(LoginStateConstant.Loading);
    const response = await this.loginApi.getAuthV2(username, password);
    const status = response?.statusCode;
    let state: LoginStateConstant;
    if (!status) {
      logger.debug(this.tag, ' INI STATUS CODE NYA NULL');
      state = LoginStateConstant.Error;
    } else if (status === STATUS_OK && response.data) {
      // A token answer of the wrong shape is unusable, like one without a status.
      this.authModel = parseRecord(response.data, AuthModel);
      if (this.authModel) return true;
      state = LoginStateConstant.Error;
    } else if (status === STATUS_SERVER_ERROR) {
      // The callback runs before the state leaves Loading; when none is set, the Error state alone
      // reports the failure.
      this.onMaintenance?.();
      state = LoginStateConstant.Error;
    } else if (status === '410') {
      // The text is set before the state is published, so a listener that reacts to Suspended can
      // already read it.
      this.errorMessage = suspensionText(response.errorBody);
      state = LoginStateConstant.Suspended;
    } else {
      logger.debug(this.tag, ' | _getAuthV2 | error status code : ', status);
      state = stateFromErrorDetail(parseJsonMap(response.errorBody)?.detail);
    }
    this.setLoginState(state);
    return false;
  }

  private async storeSingleAccountSession(auth: AuthModel): Promise<LoginStateConstant> {
    // Nothing of an earlier account may reach this one.
    await clearPerUserData(this.sharedPrefManager, this.secureStorageManager);
    // These copies outlive this method: callProfileApi reads the username claim from accessToken,
    // and saveLocalData writes all three values again.
    this.accessToken = auth.access_token ?? '';
    this.refreshToken = auth.refresh_token ?? '';
    this.expiresIn = auth.expires_in ?? 0;
    await this.secureStorageManager.addDataKey(SecureKeys.keyCollegeId, auth.college_id ?? '');
    await setNewToken(this.accessToken, this.refreshToken, this.expiresIn);
    // A refused address stops the login before the profile request and before the logged-in flag
    // is set.
    if (!(await this.saveBaseUrl(auth))) return LoginStateConstant.Error;
    if (await this.callProfileApi()) {
      logger.debug(this.tag, ' call profile success');
      return LoginStateConstant.Success;
    }
    logger.debug(this.tag, ' fail call auth');
    return LoginStateConstant.Error;
  }

  /** Stores the campus address and points the campus clients at it; false when it is unusable. */
  private async saveBaseUrl(auth: AuthModel): Promise<boolean> {
    const address = campusAddressToStore(auth.base_url);
    if (address === undefined) {
      logger.debug(this.tag, ' token answer without a usable base_url');
      await this.removeHalfWrittenSession();
      return false;
    }
    await this.secureStorageManager.addDataKey(SecureKeys.keyBaseUrl, address);
    // init is given no address, so keyBaseUrl is written first; the profile request in
    // callProfileApi waits for both steps.
    await new BaseApi().init();
    return true;
  }

  // A refused campus address must not leave tokens of a session that never started.
  private async removeHalfWrittenSession(): Promise<void> {
    // keyBaseUrl is not among the deleted keys because saveBaseUrl comes here before writing it.
    for (const key of KEYS_BEFORE_CAMPUS_ADDRESS) await this.secureStorageManager.deleteKey(key);
    await this.sharedPrefManager.removeKey(PrefKeys.keyExpiresIn);
    await this.sharedPrefManager.removeKey(PrefKeys.keyTokenLoadedAt);
  }

  private async callProfileApi(): Promise<boolean> {
    if (!this.authModel) return false;
    // Set before saveLocalData runs, which stores whatever role holds at that moment.
    this.role = 'ROLE_MAHASISWA';
    const username = usernameClaim(this.accessToken);
    // Without a username claim the login ends as Error, with no profile request and no logged-in
    // flag.
    if (username === undefined) return false;
    // Stored before the profile is requested, so a user name is present even when no profile
    // arrives; saveLocalData writes the key again when one does.
    await this.secureStorageManager.addDataKey(SecureKeys.keyUserName, username);
    logger.debug(this.tag, ' will call profile with username : ', username);
    const response = await this.profileApi.getProfile();
    logger.debug(this.tag, ' status code profile : ', response.statusCode ?? '');
    // Any other status, or an answer without data, gives an empty text: saveLocalData then skips
    // the profile, and the login still succeeds.
    const profileText = response.statusCode === STATUS_OK && response.data ? JSON.stringify(response.data) : '';
    await this.saveLocalData(profileText);
    return true;
  }

  /** Stores the login result: logged-in flag, role, the profile when it arrived, the token pair again. */
  async saveLocalData(profileText: string): Promise<void> {
    await this.sharedPrefManager.setDataBool(PrefKeys.keyLoggedIn, true);
    await this.secureStorageManager.addDataKey(SecureKeys.keyRole, this.role);
    if (profileText !== '') {
      const profile = ProfileModel.fromJson(profileText);
      await this.secureStorageManager.addDataKey(SecureKeys.keyUserName, profile?.idMahasiswa ?? '');
      await this.sharedPrefManager.setDataString(PrefKeys.keyShortProfile, profileText);
    }
    await setNewToken(this.accessToken, this.refreshToken, this.expiresIn);
  }
}

/**
 * Both fields are tested together first, since either single test would report just one of two
 * empty fields. Only a zero-length text counts as empty: a username of one space passes, which is
 * why the caller trims.
 */
export function emptyFieldState(username: string, password: string): LoginStateConstant | undefined {
  if (username === '' && password === '') return LoginStateConstant.EmptyUsernameAndPassword;
  if (username === '') return LoginStateConstant.EmptyUsername;
  if (password === '') return LoginStateConstant.EmptyPassword;
  return undefined;
}

/** The server's error detail, compared in lower case: credentials first, then "not found", then host. */
export function stateFromErrorDetail(detail: unknown): LoginStateConstant {
  // Covers a missing detail as well as one that is a number or an object, so callers can pass a
  // parsed value unchecked.
  if (typeof detail !== 'string') return LoginStateConstant.Error;
  const text = detail.toLowerCase();
  // The order decides mixed texts: "Username not found" contains "username", so it gives
  // InvalidCredential and never reaches the "not found" test.
  if (text.includes('authorization') || text.includes('password') || text.includes('username')) {
    return LoginStateConstant.InvalidCredential;
  }
  if (text.includes('not found')) return LoginStateConstant.NotFound;
  if (text.includes('unable to resolve host')) return LoginStateConstant.UnableToResolveHost;
  return LoginStateConstant.Error;
}

/**
 * A body that cannot be read gives an empty text instead of throwing, so getAuthV2 still reaches
 * the Suspended state.
 */
function suspensionText(errorBody: string | undefined): string {
  try {
    return ErrorMessageModel.fromJson(errorBody ?? '').detail ?? '';
  } catch {
    return '';
  }
}

/** The "username" claim of the access token; none when the token cannot be decoded or lacks it. */
export function usernameClaim(accessToken: string): string | undefined {
  // jwtDecode throws on a malformed token; the catch turns that into undefined, which
  // callProfileApi treats as a failed login.
  try {
    const claim = jwtDecode<Record<string, unknown>>(accessToken).username;
    if (typeof claim === 'string') return claim === '' ? undefined : claim;
    // A numeric claim is accepted as text: 12345 becomes "12345", and 0 becomes "0" rather than
    // counting as missing.
    if (typeof claim === 'number') return String(claim);
    return undefined;
  } catch {
    return undefined;
  }
}
