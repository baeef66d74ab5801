import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { ErrorMessageV2Model } from '@/business_logic/models/error_message/error_message_v2_model';
import {
  GradActivityModel,
  type BiayaRegistrasi,
  type DataGradActivity,
} from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { GradRegisterModel } from '@/business_logic/models/navigation/beranda/wisuda/grad_register_model';
import {
  GradRegistrantModel,
  type GradRegistrantData,
} from '@/business_logic/models/navigation/beranda/wisuda/grad_registrant_model';
import { STATUS_BAD_REQUEST, STATUS_SERVER_ERROR, type ObjectResponse } from '@/business_logic/models/object_response';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { parseRecord, type RecordSource } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isResponseNotContainsError } from '@/business_logic/utils/utils_manager/server_text';
import { isTodayIsInRange } from '@/business_logic/utils/utils_manager/date_time';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, stateFromResponse } from '@/business_logic/view_models/response_state';
import { WisudaApi } from '@/services/api/navigation/beranda/wisuda/wisuda_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { WisudaState } from './wisuda_state';

const TAG = 'WisudaViewModel';
export const REGISTERED_TEXT = 'Berhasil mendaftar wisuda';
const LIVE = 'LIVE';
const PAID = 'PAID';

/** The two check-ins: their success and server-failure texts. */
const CHECK_IN = {
  wisuda: { done: 'Berhasil mengisi presensi Wisuda', failed: 'Gagal mengisi presensi Wisuda' },
  toga: { done: 'Berhasil mengisi presensi Pengambilan Toga', failed: 'Gagal mengisi presensi Pengambilan Toga' },
} as const;

type CheckInKind = keyof typeof CHECK_IN;

// Any 2xx is done, also without a body: the server has applied the write, and asking the student
// to repeat it would register or check in twice.
const isSuccess = (status: string | undefined) => status !== undefined && /^2\d\d$/.test(status);

/** The buttons of a card: none, the two check-ins, or the registration. */
export type WisudaCardButtons = 'none' | 'checkIn' | 'daftar';

/** What one card of the list shows, decided when a load changes. */
export interface WisudaCard {
  activity: DataGradActivity;
  /** The activity's position in the answer. */
  index: number;
  /** Only "LIVE" activities are drawn. */
  isLive: boolean;
  registration?: GradRegistrantData;
  hasRoom: boolean;
  /** "Rp " and this text. */
  fee: string;
  buttons: WisudaCardButtons;
}

/**
 * Both loads done, then: registered → the two check-ins (also when the places are all taken: the
 * student has one of them); room left and the registration window open today → "Daftar".
 */
export function cardButtonsOf(card: {
  loadsDone: boolean;
  hasRoom: boolean;
  isRegistered: boolean;
  isRegistrationOpen: boolean;
}): WisudaCardButtons {
  if (!card.loadsDone) return 'none';
  if (card.isRegistered) return 'checkIn';
  return card.hasRoom && card.isRegistrationOpen ? 'daftar' : 'none';
}

/**
 * The graduation: the live activities, the student's registrations, the registration and the two
 * QR check-ins, and the questions the list's cards ask.
 */
export class WisudaViewModel extends WisudaState {
  /** The cached full biodata, read for the registration page. */
  biodataModel?: BiodataModel;
  /** The last activity list read; a failed load leaves it. */
  graduationActModel?: GradActivityModel;
  /** The last registrations read; a failed load leaves them. */
  graduationRegistrantModel?: GradRegistrantModel;
  /** The study programme of the cached short profile. */
  idProdiMhs?: string;
  /** The server's detail of the last "400" to a write. */
  errorMessageV2Model?: ErrorMessageV2Model;
  /** The cards of the list, one per activity of the last list read. */
  cards: readonly WisudaCard[] = [];

  constructor(private readonly api: WisudaApi = new WisudaApi()) {
    super();
  }

  /** The list's refresh: the registrations first, then the activities. */
  async callWisudaAll(): Promise<void> {
    this.setGraduationActivityLoadState(BaseStateConstant.Loading);
    await this.callGraduationRegistrant();
    await this.callGraduationActivity();
  }

  /** The registration page's refresh: the cached biodata and the activities. */
  async callDetailGraduationActivity(): Promise<void> {
    this.setGraduationActivityLoadState(BaseStateConstant.Loading);
    const cached = await sharedPrefs().getStringValue(PrefKeys.keyBiodata);
    // A cached text that no longer reads leaves the biodata as it was.
    if (cached !== '') this.biodataModel = BiodataModel.fromJson(cached) ?? this.biodataModel;
    await this.callGraduationActivity();
  }

  private async callGraduationRegistrant(): Promise<void> {
    this.setGraduationRegistrantLoadState(BaseStateConstant.Loading);
    const response = await this.api.getGraduationRegistrant();
    const model = this.readAnswer(response, GradRegistrantModel);
    if (model) this.graduationRegistrantModel = model;
    this.setGraduationRegistrantLoadState(this.loadStateOf(response, model));
  }

  private async callGraduationActivity(): Promise<void> {
    this.setGraduationActivityLoadState(BaseStateConstant.Loading);
    const profile = await readCachedProfile(sharedPrefs());
    if (profile) this.idProdiMhs = profile.idProdi ?? '';
    const response = await this.api.getGraduationActivity();
    const model = this.readAnswer(response, GradActivityModel);
    if (model) this.graduationActModel = model;
    this.setGraduationActivityLoadState(this.loadStateOf(response, model));
  }

  private readAnswer<T>(response: ObjectResponse, record: RecordSource<T>): T | undefined {
    if (stateFromResponse(response) !== BaseStateConstant.Success) return undefined;
    return parseRecord(response.data, record);
  }

  private loadStateOf(response: ObjectResponse, model: unknown): BaseStateConstant {
    const state = stateFromResponse(response, { [NO_STATUS]: BaseStateConstant.Fail });
    logger.debug(TAG, ' load status : ', response.statusCode ?? '');
    // An answer that does not read as its record is a failed load.
    return state === BaseStateConstant.Success && model === undefined ? BaseStateConstant.Fail : state;
  }

  protected override stateChanged(): void {
    const loadsDone =
      this.graduationRegistrantLoadState === BaseStateConstant.Success &&
      this.graduationActivityLoadState === BaseStateConstant.Success;
    const idProdi = this.idProdiMhs ?? '';
    this.cards = (this.graduationActModel?.data ?? []).flatMap((activity, index) => {
      if (!activity) return [];
      const registration = this.getRegistrantData(activity);
      const hasRoom = this.hasPendaftrAvailability(index);
      const isRegistrationOpen = isTodayIsInRange(
        activity.tanggalMulaiRegistrasi ?? '',
        activity.tanggalSelesaiRegistrasi ?? '',
      );
      return [
        {
          activity,
          index,
          isLive: this.hasWisudaLive(index),
          registration,
          hasRoom,
          fee: this.getBiaya(activity.biayaRegistrasi, idProdi),
          buttons: cardButtonsOf({ loadsDone, hasRoom, isRegistered: registration !== undefined, isRegistrationOpen }),
        },
      ];
    });
  }

  /** What the list shows while it holds no activities: a failed load first, then a server error. */
  get placeholderState(): BaseStateConstant {
    const states = [this.graduationActivityLoadState, this.graduationRegistrantLoadState];
    if (states.includes(BaseStateConstant.Fail)) return BaseStateConstant.Fail;
    if (states.includes(BaseStateConstant.InternalError)) return BaseStateConstant.InternalError;
    return this.graduationActivityLoadState;
  }

  /** True when the server took the registration; every outcome is told in a toast. */
  async callSetRegisterGraduationActivity(id: string, body: string): Promise<boolean> {
    const response = await this.api.setRegisterGraduationActivity(id, body);
    const status = response.statusCode;
    logger.debug(TAG, ' callSetRegisterGraduationActivity status : ', status ?? '');
    if (isSuccess(status)) {
      showToast(REGISTERED_TEXT, 'long');
      return true;
    }
    if (status === undefined || status === STATUS_SERVER_ERROR) showToast(AppTexts.serverBusy);
    else if (!this.toastBadRequest(response)) showToast(AppTexts.noConnection);
    return false;
  }

  async callSetPresensiWisuda(code: string): Promise<boolean> {
    return this.callCheckIn('wisuda', await this.api.setPresensiWisuda(code));
  }

  async callSetPresensiPengambilanToga(code: string): Promise<boolean> {
    return this.callCheckIn('toga', await this.api.setPresensiToga(code));
  }

  private callCheckIn(kind: CheckInKind, response: ObjectResponse): boolean {
    const status = response.statusCode;
    logger.debug(TAG, ' check-in ', kind, ' status : ', status ?? '');
    if (isSuccess(status)) {
      const record = parseRecord(response.data, GradRegisterModel);
      showToast(this.getMessagePresensi(record, kind === 'wisuda'), 'long');
      return true;
    }
    if (status === undefined) showToast(AppTexts.serverBusy);
    else if (status === STATUS_SERVER_ERROR) showToast(CHECK_IN[kind].failed, 'long');
    else if (!this.toastBadRequest(response)) showToast(AppTexts.noConnection);
    return false;
  }

  /** A "400" with a body: its detail (or the fixed text for a server-internal one), in a long toast. */
  private toastBadRequest(response: ObjectResponse): boolean {
    if (response.statusCode !== STATUS_BAD_REQUEST || response.data === undefined) return false;
    this.errorMessageV2Model = ErrorMessageV2Model.fromMap(response.data);
    const detail = this.errorMessageV2Model.detail;
    showToast(detail !== undefined && isResponseNotContainsError(detail) ? detail : AppTexts.somethingWrong, 'long');
    return true;
  }

  /** The success text of a check-in, with the queue or seat number on a second line when there is one. */
  getMessagePresensi(record: GradRegisterModel | undefined, isWisuda: boolean): string {
    const text = isWisuda ? CHECK_IN.wisuda.done : CHECK_IN.toga.done;
    const seat = record?.nomorUrut ?? '';
    return seat === '' ? text : `${text}\n No.Urut/Bangku: ${seat}`;
  }

  private activityAt(index: number): DataGradActivity | undefined {
    return this.graduationActModel?.data[index] ?? undefined;
  }

  hasWisudaLive(index: number): boolean {
    return this.activityAt(index)?.status === LIVE;
  }

  /** Room left: fewer registrants than places, each 0 when absent (no quota, no room). */
  hasPendaftrAvailability(index: number): boolean {
    const activity = this.activityAt(index);
    return (activity?.pendaftar?.total ?? 0) < (activity?.quota ?? 0);
  }

  hasRegistrantData(activity: DataGradActivity | null | undefined): boolean {
    return this.getRegistrantData(activity) !== undefined;
  }

  /** The last registration for the activity, in list order. */
  getRegistrantData(activity: DataGradActivity | null | undefined): GradRegistrantData | undefined {
    if (!activity) return undefined;
    const registrations = this.graduationRegistrantModel?.data ?? [];
    return registrations.findLast((entry) => entry !== null && entry.id === activity.id) ?? undefined;
  }

  getTogaSize(activity: DataGradActivity | null | undefined): string | undefined {
    const registration = this.getRegistrantData(activity);
    return registration ? registration.togaSize : '';
  }

  hasPembayaranWisudaLunas(index: number): boolean {
    return this.getRegistrantData(this.activityAt(index))?.registrantStatus === PAID;
  }

  isDataWisudaAvailable(): boolean {
    return this.graduationActModel !== undefined;
  }

  get dataWisudaLength(): number {
    return this.graduationActModel?.data.length ?? 0;
  }

  /** The fee of the programme `idProdi`, formatted; the last matching entry wins; "" for none. */
  getBiaya(fees: readonly (BiayaRegistrasi | null)[] | undefined, idProdi: string): string {
    let fee = '';
    for (const entry of fees ?? []) {
      if (entry?.prodi?.prodiId !== idProdi) continue;
      fee = entry.biaya === undefined ? '' : getPriceFormattedUtils(String(entry.biaya));
    }
    return fee;
  }
}
