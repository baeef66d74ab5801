import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { ErrorMessageV2Model } from '@/business_logic/models/error_message/error_message_v2_model';
import { GradActivityRegisterModel } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_register_model';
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
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isTodayIsInRange } from '@/business_logic/utils/utils_manager/date_time';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  doneRow,
  NO_STATUS,
  readRecord,
  writeOutcome,
  type WriteTable,
} from '@/business_logic/view_models/response_state';
import { WisudaApi } from '@/services/api/navigation/beranda/wisuda/wisuda_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { WisudaState } from './wisuda_state';
import { WisudaUtils } from './wisuda_utils';

const TAG = 'WisudaViewModel';
// A load answered without any status failed.
const LOAD_OVERRIDES = { [NO_STATUS]: BaseStateConstant.Fail };
const BUSY = { ok: false, toast: AppTexts.serverBusy } as const;
/**
 * The failures every write shares: a "400" shows the server's detail, no connection and the rest say
 * so. Any 2xx is done, also without a body: the server has applied the write, and asking the student
 * to repeat it would register or check in twice.
 */
export const REFUSED: WriteTable = {
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'long' },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};
export const REGISTERED_TEXT = 'Berhasil mendaftar wisuda';
const LIVE = 'LIVE';
const PAID = 'PAID';

/** The two check-ins: their success and server-failure texts. */
const CHECK_IN = {
  wisuda: { done: 'Berhasil mengisi presensi Wisuda', failed: 'Gagal mengisi presensi Wisuda' },
  toga: { done: 'Berhasil mengisi presensi Pengambilan Toga', failed: 'Gagal mengisi presensi Pengambilan Toga' },
} as const;

type CheckInKind = keyof typeof CHECK_IN;

/** What the service answers for a code that names no activity. */
const INVALID_QR_TEXT = 'QR tidak valid';

/**
 * A scanned text goes as one encoded path segment, "/", "?" and "#" included, but "." and ".." cannot:
 * a URL resolves them, encoded or not, into another path. They name no activity either, so the
 * student is told so as the service would tell, and nothing is sent.
 */
function isSendableCode(code: string): boolean {
  return code !== '.' && code !== '..';
}

export const REGISTER_WRITES: WriteTable = {
  ...REFUSED,
  done: doneRow(REGISTERED_TEXT, 'long'),
  [STATUS_SERVER_ERROR]: BUSY,
};

/** A check-in's done toast names the seat of the answer's record: the table shows none. */
const checkInWrites = (kind: CheckInKind): WriteTable => ({
  ...REFUSED,
  done: doneRow(),
  [STATUS_SERVER_ERROR]: { ok: false, toast: CHECK_IN[kind].failed, length: 'long' },
});
export const WISUDA_CHECK_IN_WRITES = checkInWrites('wisuda');
export const TOGA_CHECK_IN_WRITES = checkInWrites('toga');
const CHECK_IN_WRITES = { wisuda: WISUDA_CHECK_IN_WRITES, toga: TOGA_CHECK_IN_WRITES } as const;

/** The gown sizes of the registration, in the order they are offered. */
export const TOGA_SIZES = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'] as const;

/** What the registration page takes once, at its first loaded activity. */
export interface WisudaFormValues {
  title: string;
  periodText: string;
  dateText: string;
  quota: number;
  registered: number;
  nim: string;
  fullName: string;
  studyProgramme: string;
  gender: string;
  phone: string;
  email: string;
  address: string;
  /** The position in `TOGA_SIZES`; -1 for none. */
  sizeIndex: number;
}

/** The contact data and the size as entered, untrimmed. */
export interface WisudaRegistrationInput {
  ponsel: string;
  email: string;
  alamat: string;
  ukuranToga: string;
}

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
    const { state, record } = readRecord(await this.api.getGraduationRegistrant(), GradRegistrantModel, LOAD_OVERRIDES);
    if (record) this.graduationRegistrantModel = record;
    this.setGraduationRegistrantLoadState(state);
  }

  private async callGraduationActivity(): Promise<void> {
    this.setGraduationActivityLoadState(BaseStateConstant.Loading);
    const profile = await readCachedProfile(sharedPrefs());
    if (profile) this.idProdiMhs = profile.idProdi ?? '';
    const { state, record } = readRecord(await this.api.getGraduationActivity(), GradActivityModel, LOAD_OVERRIDES);
    if (record) this.graduationActModel = record;
    this.setGraduationActivityLoadState(state);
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

  /** The entry of the last list read with this id (the last of several); none when it is not there. */
  activityById(id: string | undefined): DataGradActivity | undefined {
    return this.graduationActModel?.data.findLast((entry) => entry !== null && entry.id === id) ?? undefined;
  }

  /**
   * The registration page's texts and start values: the activity's header, the identity and contact
   * data of the cached biodata ("" without one), and in read mode the registered size, any letter case.
   */
  formValuesOf(activity: DataGradActivity, registeredSize = ''): WisudaFormValues {
    const biodata = this.biodataModel;
    const prodi = biodata?.prodi;
    const wanted = registeredSize.toLowerCase();
    return {
      title: activity.nama ?? '',
      periodText: WisudaUtils.getPeriodeWisudaFull(activity.periode),
      dateText: WisudaUtils.getTanggal(activity.tanggalWisuda),
      quota: activity.quota ?? 0,
      registered: activity.pendaftar?.total ?? 0,
      nim: biodata?.idMahasiswa ?? '',
      fullName: biodata?.nama ?? '',
      studyProgramme: prodi ? `${prodi.tingkat ?? ''} ${prodi.nama ?? ''}` : '',
      gender: biodata?.namaGender ?? '',
      phone: biodata?.telepon ?? '',
      email: biodata?.email ?? '',
      address: biodata?.alamat ?? '',
      sizeIndex: wanted === '' ? -1 : TOGA_SIZES.findIndex((size) => size.toLowerCase() === wanted),
    };
  }

  /** The JSON text of the registration, with every value as entered. */
  registrationBodyOf(input: WisudaRegistrationInput): string {
    return GradActivityRegisterModel.fromMap({
      mahasiswa: { ponsel: input.ponsel, email: input.email, alamat: input.alamat },
      toga: { ukuranToga: input.ukuranToga },
    })!.toJson();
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
    logger.debug(TAG, ' callSetRegisterGraduationActivity status : ', response.statusCode ?? '');
    const outcome = writeOutcome(response, REGISTER_WRITES);
    this.keepDetail(response, outcome);
    return outcome.ok;
  }

  async callSetPresensiWisuda(code: string): Promise<boolean> {
    if (!isSendableCode(code)) return this.refuseCode();
    return this.callCheckIn('wisuda', await this.api.setPresensiWisuda(code));
  }

  async callSetPresensiPengambilanToga(code: string): Promise<boolean> {
    if (!isSendableCode(code)) return this.refuseCode();
    return this.callCheckIn('toga', await this.api.setPresensiToga(code));
  }

  private refuseCode(): false {
    showToast(INVALID_QR_TEXT, 'long');
    return false;
  }

  private callCheckIn(kind: CheckInKind, response: ObjectResponse): boolean {
    logger.debug(TAG, ' check-in ', kind, ' status : ', response.statusCode ?? '');
    const outcome = writeOutcome(response, CHECK_IN_WRITES[kind], { source: GradRegisterModel });
    // The done toast names the seat of the answer's record.
    if (outcome.ok) showToast(this.getMessagePresensi(outcome.record, kind === 'wisuda'), 'long');
    this.keepDetail(response, outcome);
    return outcome.ok;
  }

  /** The server's detail of a write it refused with "400", kept for the screens. */
  private keepDetail(response: ObjectResponse, outcome: { error?: { detail?: string } }): void {
    if (response.statusCode === STATUS_BAD_REQUEST && outcome.error) {
      this.errorMessageV2Model = new ErrorMessageV2Model(outcome.error.detail);
    }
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
