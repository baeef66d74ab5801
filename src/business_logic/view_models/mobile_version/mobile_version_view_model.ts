import { MobileVersionModel } from '@/business_logic/models/mobile_version/mobile_version_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { devicePlatform, type DeviceOs } from '@/business_logic/utils/device_platform';
import { readPackageInfo } from '@/services/app_info/package_info';
import { UNKNOWN_PACKAGE_INFO, type PackageInfo } from '@/services/app_info/package_info_types';
import { MobileVersionApi } from '@/services/api/mobile_version/mobile_version_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { readRecord } from '@/business_logic/view_models/response_state';

/** What the host screen is told after each check. */
export type VersionCheckCallback = (isForce: boolean, message: string, level: string, url: string) => void;

export type VersionBanner = 'update' | 'info' | 'none';

const FORCED_LEVELS = new Set(['update', 'deactivated']);

/** The installed build number; text that is not an integer (and the "-1" placeholder) counts below 0. */
export function installedBuildNumber(buildNumber: string): number {
  return /^\d+$/.test(buildNumber.trim()) ? Number.parseInt(buildNumber, 10) : -1;
}

/** The app-version check: the cached record first, then the central service's record. */
export class MobileVersionViewModel extends BaseState {
  model: MobileVersionModel | undefined;
  level = '';
  versionCode = -1;
  isDismissed = false;
  isStoreLink = false;
  packageInfo: PackageInfo = UNKNOWN_PACKAGE_INFO;
  private readonly sharedPrefManager = sharedPrefs();

  constructor(
    readonly mobileVersionApi: MobileVersionApi = new MobileVersionApi(),
    /** Without a platform: the device's. */
    private readonly platform?: DeviceOs,
  ) {
    super();
  }

  /** The record's level on success, "" otherwise (the last record is kept). */
  async getVersion(): Promise<string> {
    const response = await this.mobileVersionApi.getVersion();
    const { record: model } = readRecord(response, MobileVersionModel);
    if (!model) return '';
    this.model = model;
    return model.level ?? '';
  }

  get installed(): number {
    return installedBuildNumber(this.packageInfo.buildNumber);
  }

  /** Reads the package, then checks against the cached record and again against the fresh one. */
  async start(onCheck: VersionCheckCallback): Promise<void> {
    this.packageInfo = await readPackageInfo();
    this.notifyListeners();
    const cached = await this.sharedPrefManager.getStringValue(PrefKeys.keyMobileVersion);
    if (cached !== '') {
      this.model = MobileVersionModel.fromJson(cached);
      this.level = this.model?.level ?? '';
      this.versionCode = this.model?.versionCode ?? -1;
      this.check(onCheck);
    }
    // A failed request gives level "": it lifts a forced update that the cached record imposed.
    this.level = await this.getVersion();
    this.versionCode = this.model?.versionCode ?? -1;
    await this.sharedPrefManager.setDataString(PrefKeys.keyMobileVersion, this.model?.toJson() ?? '');
    this.check(onCheck);
  }

  check(onCheck: VersionCheckCallback): void {
    // The host screen is gone.
    if (this.isDisposed) return;
    const installed = this.installed;
    const model = this.model;
    if (installed >= 0 && installed < this.versionCode && FORCED_LEVELS.has(this.level)) {
      onCheck(true, model?.message ?? '', model?.level ?? '', model?.url ?? '');
    } else {
      onCheck(false, '', '', model?.url ?? '');
    }
    const url = model?.url ?? '';
    const platform = this.platform ?? devicePlatform.os;
    if (
      (platform === 'android' && model?.platform === 'android' && url.includes('google')) ||
      (platform === 'ios' && model?.platform === 'ios' && url.includes('apple'))
    ) {
      this.isStoreLink = true;
    }
    this.notifyListeners();
  }

  get banner(): VersionBanner {
    if (this.isDismissed) return 'none';
    if (this.versionCode >= 0 && this.installed < this.versionCode && this.level === 'medium') return 'update';
    if (this.level === 'info') return 'info';
    return 'none';
  }

  dismiss(): void {
    this.isDismissed = true;
    this.notifyListeners();
  }
}
