import { NO_CONNECTION } from '@/business_logic/models/object_response';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import type { MenuControlModel } from '@/business_logic/models/menu_control/menu_control_model';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { readCachedProfile, writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { logger } from '@/business_logic/utils/logger';
import { isParent, isStudent } from '@/business_logic/utils/utils_manager/roles';
import { getStatMhsValidated } from '@/business_logic/utils/utils_manager/server_text';
import { ensureActiveToken } from '@/business_logic/utils/utils_manager/session';
import { getTingkatAndProdi2 } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { EMPTY_BODY, readRecord } from '@/business_logic/view_models/response_state';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { MenuControlApi } from '@/services/api/menu_control/menu_control_api';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { appNavigator } from '@/services/navigation/app_navigator';
import { serviceLocator } from '@/services/locator';
import type { SecureStorageManager } from '@/services/storage/secure_storage_manager';
import type { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { loadMenuConfig } from './menu_config_loader';
import { HomeState } from './home_state';

const TAG = 'HomeViewModel';

export const VALIDASI_ROUTE = '/validasi';

/** What the load sequence needs from its screen: the two dialogs. */
export interface HomeLoadUi {
  /** Runs `task` behind the blocking loading dialog, closed on every outcome. */
  whileLoading(task: () => Promise<void>): Promise<void>;
  showMaintenanceDialog(): void;
}

/**
 * The home screen's data: the short profile, whether the student's data count as validated, and the
 * campus menu configuration. One instance per home screen, so every visit to "Beranda" loads again.
 */
export class HomeViewModel extends HomeState {
  readonly prefs: SharedPrefManager = sharedPrefs();
  readonly secure: SecureStorageManager = secureStorage();
  private readonly profileApi: ProfileApiV2;
  profileModel?: ProfileModel;
  biodataModel?: BiodataModel;
  private readonly biodataViewModel: BiodataViewModel = serviceLocator.get(BiodataViewModel);
  menuControlModel?: MenuControlModel;
  private readonly menuControlApi: MenuControlApi;
  isProfileLoaded = false;
  isDataValidated = false;
  isStudent = false;
  /** Read with the student flag; until then the greeting shows the name alone. */
  isParent = false;
  /** "/validasi" opens at most once per home screen. */
  isValidationShown = false;
  private isLoadStarted = false;

  constructor(profileApi: ProfileApiV2 = new ProfileApiV2(), menuControlApi: MenuControlApi = new MenuControlApi()) {
    super();
    this.profileApi = profileApi;
    this.menuControlApi = menuControlApi;
  }

  /**
   * The screen's load, run once after its first frame. Nothing to do when everything is at hand;
   * otherwise the blocking loading dialog stays up for the whole of `initLoadData`.
   */
  async runLoadSequence(ui: HomeLoadUi): Promise<void> {
    // Once per screen, also when a development remount runs the screen's start again.
    if (this.isLoadStarted) return;
    this.isLoadStarted = true;
    if (await this.initPage()) return;
    // The user left the tab meanwhile, or a refused token refresh of the menu request ended the
    // session: nothing may open over the page that is shown now, and no second logout may follow.
    if (this.isDisposed || !(await this.hasSession())) return;
    await ui.whileLoading(() => this.initLoadData());
    if (this.isDisposed) return;
    if (this.needsValidation) {
      // A form the web address opened already is not opened twice.
      if (!this.isValidationShown) void appNavigator.pushIfAbsent(VALIDASI_ROUTE);
      this.isValidationShown = true;
    }
    if (this.hasServerError) ui.showMaintenanceDialog();
  }

  /** True when the stored profile, the validated flag and a fresh menu configuration are all there. */
  async initPage(): Promise<boolean> {
    if (await isStudent()) this.isStudent = true;
    if (await isParent()) this.isParent = true;
    this.isProfileLoaded = await this.loadBioSingkatLocal();
    this.isDataValidated = await this.isBiodataValidated();
    // Asked on every load, also when the answer is going to be false.
    const menuLoaded = await this.callApiMenuConfig();
    return this.isProfileLoaded && this.isDataValidated && menuLoaded;
  }

  /** Token first; without a usable token no profile or biodata request is sent. */
  async initLoadData(): Promise<void> {
    if (!(await ensureActiveToken())) return;
    if (!this.isProfileLoaded) {
      await this.callApiBiodataSingkat();
      this.isProfileLoaded = this.biodataSingkatState === BaseStateConstant.Success;
    }
    if (!this.isDataValidated) await this.loadBiodataLengkap();
  }

  /**
   * The validation gate: the biodata loaded and does not count as validated. Students only: a
   * parent is never sent into the student's form, whose back action stays blocked until a save.
   */
  get needsValidation(): boolean {
    return this.biodataLengkapState === BaseStateConstant.Success && !this.isDataValidated && this.isStudent;
  }

  /** A server error of the profile or the biodata opens the maintenance dialog; the menu's does not. */
  get hasServerError(): boolean {
    return (
      this.biodataSingkatState === BaseStateConstant.InternalError ||
      this.biodataLengkapState === BaseStateConstant.InternalError
    );
  }

  // The greeting bar and the scoreboard read the profile only once it is loaded.

  private get loadedProfile(): ProfileModel | undefined {
    return this.biodataSingkatState === BaseStateConstant.Success ? this.profileModel : undefined;
  }

  /** The name line: the profile's name or "Hi, Pengguna", with "(Wali) " before it for a parent. */
  get greetingName(): string {
    const name = this.profileModel?.nama || 'Hi, Pengguna';
    return this.isParent ? `(Wali) ${name}` : name;
  }

  get programmeText(): string {
    const profile = this.profileModel;
    if (!profile || profile.prodi === undefined) return 'Jurusan';
    return getTingkatAndProdi2(profile);
  }

  get campusText(): string {
    return this.profileModel?.perguruanTinggi ?? 'Nama Kampus';
  }

  get logoUrl(): string | undefined {
    return this.loadedProfile?.logoContentUrl || undefined;
  }

  get photoUrl(): string | undefined {
    return this.loadedProfile?.fotoContentUrl || undefined;
  }

  get hasProfile(): boolean {
    return this.loadedProfile !== undefined;
  }

  /** IPK and SKS for the scoreboard, "-" for what is not known. */
  get scoreboard(): { ip: string; sksTotal: string } {
    const profile = this.loadedProfile;
    return { ip: profile?.ipk ?? '-', sksTotal: profile?.sks === undefined ? '-' : String(profile.sks) };
  }

  private async hasSession(): Promise<boolean> {
    return (await this.secure.getData(SecureKeys.keyToken)) !== undefined;
  }

  private async loadBioSingkatLocal(): Promise<boolean> {
    this.setBiodataSingkatState(BaseStateConstant.Loading);
    const stored = await this.prefs.getStringValue(PrefKeys.keyShortProfile);
    if (stored === '') return false;
    const profile = await readCachedProfile(this.prefs);
    // A stored text that no longer parses counts as none: the profile is fetched again.
    if (!profile) {
      logger.debug(TAG, ' stored profile unreadable');
      return false;
    }
    this.profileModel = profile;
    this.setBiodataSingkatState(BaseStateConstant.Success);
    return true;
  }

  private isBiodataValidated(): Promise<boolean> {
    return this.prefs.getBoolValue(PrefKeys.keyValidated);
  }

  private async callApiMenuConfig(): Promise<boolean> {
    this.setMenuConfigState(BaseStateConstant.Loading);
    const { state, config } = await loadMenuConfig(this.menuControlApi);
    if (config) this.menuControlModel = config;
    this.setMenuConfigState(state);
    return state === BaseStateConstant.Success;
  }

  private async callApiBiodataSingkat(): Promise<void> {
    this.setBiodataSingkatState(BaseStateConstant.Loading);
    const response = await this.profileApi.getProfile();
    const data = response.data;
    // Any answer without a body is a plain Fail, a "500" one too; so is "-1" (no connection).
    // A profile of the wrong shape is no profile: nothing is stored, the next visit asks again.
    const { state, record: profile } =
      data === undefined
        ? { state: BaseStateConstant.Fail }
        : readRecord(response, ProfileModel, {
            [NO_CONNECTION]: BaseStateConstant.Fail,
            [EMPTY_BODY]: BaseStateConstant.Fail,
          });
    if (!profile || data === undefined) {
      this.setBiodataSingkatState(state);
      return;
    }
    if (await writeCachedProfile(this.prefs, data)) {
      this.profileModel = profile;
      this.setBiodataSingkatState(BaseStateConstant.Success);
      return;
    }
    this.setBiodataSingkatState(BaseStateConstant.Fail);
  }

  private async loadBiodataLengkap(): Promise<void> {
    this.setBiodataLengkapState(BaseStateConstant.Loading);
    let biodata = BiodataModel.fromJson(await this.prefs.getStringValue(PrefKeys.keyBiodata));
    let result = BaseStateConstant.Success;
    // A stored text that no longer parses counts as none: the biodata is fetched again.
    if (!biodata) {
      result = await this.biodataViewModel.callBiodata();
      if (result === BaseStateConstant.Success)
        biodata = BiodataModel.fromJson(await this.prefs.getStringValue(PrefKeys.keyBiodata));
    }
    if (biodata) {
      this.biodataModel = biodata;
      await this.setValidationStat(biodata);
    }
    this.setBiodataLengkapState(result);
  }

  private async setValidationStat(biodata: BiodataModel): Promise<void> {
    this.isDataValidated = await this.isBiodataValidated();
    // A biodata without a validation remark never counts as validated.
    if (this.isDataValidated || biodata.messages === undefined) return;
    if (getStatMhsValidated(biodata)) {
      this.isDataValidated = true;
      await this.prefs.setDataBool(PrefKeys.keyValidated, true);
    }
  }

  override dispose(): void {
    this.biodataViewModel.dispose();
    super.dispose();
  }
}
