import { readCachedProfile, writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { EMPTY_BODY, readRecord } from '@/business_logic/view_models/response_state';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { sharedPrefs } from '@/services/storage/stores';
import { ProfilState } from './profil_state';

const TAG = 'ProfilViewModel';

/** The profile tab: the cached short profile at once, then the server's copy, which is cached again. */
export class ProfilViewModel extends ProfilState {
  profileModel?: ProfileModel;
  /** The server fetch started by the last `loadProfile` (screens and tests may wait for it). */
  fetching: Promise<void> = Promise.resolve();

  constructor(private readonly profileApi: ProfileApiV2 = new ProfileApiV2()) {
    super();
  }

  /** Returns once the cache has been read; the server fetch goes on. */
  async loadProfile(): Promise<void> {
    this.setBiodataSingkatApiState(BaseStateConstant.Loading);
    this.setBiodataSingkatState(BaseStateConstant.Loading);
    const cached = await readCachedProfile(sharedPrefs());
    if (cached) {
      this.profileModel = cached;
      this.setBiodataSingkatState(BaseStateConstant.Success);
    }
    logger.debug(TAG, ' - loadprofile');
    this.fetching = this._callApiBiodataSingkat();
  }

  private async _callApiBiodataSingkat(): Promise<void> {
    const response = await this.profileApi.getProfile();
    // A body of the wrong shape is no profile: the shown and cached one stay.
    const { record: model } = readRecord(response, ProfileModel, { [EMPTY_BODY]: BaseStateConstant.Fail });
    if (model && response.data) {
      logger.debug(TAG, ' - load profile model done');
      if (await writeCachedProfile(sharedPrefs(), response.data)) {
        logger.debug(TAG, ' - json generator done');
        this.profileModel = model;
        this.setBiodataSingkatApiState(BaseStateConstant.Success);
        return;
      }
    }
    this.setBiodataSingkatApiState(BaseStateConstant.Fail);
  }

  /** The profile counts as loaded once either copy arrived. */
  get isLoadingBioSingkatDone(): boolean {
    return (
      this.biodataSingkatApiState === BaseStateConstant.Success ||
      this.biodataSingkatState === BaseStateConstant.Success
    );
  }

  /** False only when both copies failed. */
  get isProfileAvailable(): boolean {
    return !(
      this.biodataSingkatApiState === BaseStateConstant.Fail && this.biodataSingkatState === BaseStateConstant.Fail
    );
  }
}
