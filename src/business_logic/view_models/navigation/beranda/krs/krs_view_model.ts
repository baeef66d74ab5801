import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { deleteKrsOf, type DeleteKrsModel } from '@/business_logic/models/navigation/beranda/krs/delete_krs_model';
import { KrsModel, type Jadwal } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, type StatusOverrides } from '@/business_logic/view_models/response_state';
import { KrsApiV2 } from '@/services/api/navigation/beranda/krs/krs_api_v2';
import { KrsState } from './krs_state';
import { ActionSlot } from './registration_action';
import { registrationPeriodOf } from './registration_period';

/** "Senin 07.30-09.10, Ruang Kuliah", one line per meeting; a meeting without room is its time alone. */
export function jadwalKrsText(meetings: readonly (Pick<Jadwal, 'waktu' | 'ruangan'> | null)[]): string {
  return meetings
    .filter((meeting) => meeting !== null)
    .map((meeting) => {
      const room = meeting.ruangan ?? '';
      return `${meeting.waktu ?? ''}${room !== '' ? `, ${getCapitalizePerWord(room)}` : ''}`;
    })
    .join('\n');
}

/** The state behind the KRS tab: the last loaded KRS, its period, the lock and the drops queued by the screen. */
export class KrsViewModel extends KrsState {
  isStudent = false;
  periode?: string;
  tahunText?: string;
  semesterCode?: string;
  krsModel?: KrsModel;
  errorMessageModel?: ErrorMessageModel;
  isLockPending = false;
  /** Drops confirmed and not yet sent, oldest first: a second confirmation never replaces the first. */
  private readonly pendingDeletes: DeleteKrsModel[] = [];
  private readonly kunciSlot = new ActionSlot((state) => this.setKrsKunciState(state));
  private readonly batalSlot = new ActionSlot((state) => this.setKrsBatalState(state));

  constructor(private readonly krsApi: KrsApiV2 = new KrsApiV2()) {
    super();
  }

  get isDeletePending(): boolean {
    return this.pendingDeletes.length > 0;
  }

  get tahun(): number {
    return Number(this.tahunText);
  }

  get semester(): number {
    return Number(this.semesterCode);
  }

  /** Queues the drop of a course, sent by the next `call…Batal`. */
  queueDelete(idMakul: string): void {
    this.pendingDeletes.push(deleteKrsOf(this.tahun, this.semester, idMakul));
  }

  async callKrs(): Promise<BaseStateConstant> {
    this.setKrsLoadState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    const response = await this.krsApi.getKrs();
    let state = this.stateOf(response, {});
    if (state === BaseStateConstant.Success) {
      const model = parseRecord(response.data, KrsModel);
      const period = registrationPeriodOf(model?.semester, { requireTerm: true });
      // An unreadable record or period keeps the previous KRS on screen.
      if (model && period) {
        model.hasFlagTanpaSyaratMaks = model.sksMaks === 0;
        this.krsModel = model;
        this.tahunText = String(period.tahun);
        this.semesterCode = period.semesterCode;
        this.periode = period.periode;
      } else state = BaseStateConstant.Fail;
    }
    this.setKrsLoadState(state);
    return state;
  }

  async callKrsKunci(): Promise<BaseStateConstant> {
    this.kunciSlot.start();
    const response = await this.krsApi.kunciKrs();
    this.isLockPending = false;
    return this.kunciSlot.settle(this.stateOf(response, {}, true));
  }

  /** Sends the oldest queued drop; a missing connection ends as Fail (nothing to tell the user). */
  async callKrsBatal(): Promise<BaseStateConstant> {
    const body = this.pendingDeletes.shift();
    if (!body) return BaseStateConstant.Idle;
    this.batalSlot.start();
    const response = await this.krsApi.setKrsBatal(body);
    return this.batalSlot.settle(this.stateOf(response, { [NO_CONNECTION]: BaseStateConstant.Fail }, true));
  }

  isBolehHapus(): boolean {
    return this.krsModel?.isBolehHapusKrs === true;
  }

  isKrsDikunci(): boolean {
    return this.krsModel?.isKrsDikunci === true;
  }

  isApproval(): boolean {
    return this.krsModel?.isApproval === true;
  }

  isMakulAvailable(): boolean {
    return this.krsModel?.makul !== undefined;
  }

  isBolehKrs(): boolean {
    return this.krsModel?.syaratKrs?.isBolehKrs === true;
  }

  makulKrsDiambil(): number {
    return this.krsModel?.courses.length ?? 0;
  }

  getJadwalV2(meetings: readonly (Jadwal | null)[]): string {
    return jadwalKrsText(meetings);
  }

  /**
   * "400" with a body keeps the error record; a write answered "200" counts as done even without a
   * body (the server has applied it).
   */
  private stateOf(response: ObjectResponse, extra: StatusOverrides, isWrite = false): BaseStateConstant {
    if (isWrite && response.statusCode === STATUS_OK) return BaseStateConstant.Success;
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      return BaseStateConstant.BadRequest;
    }
    return stateFromResponse(response, extra);
  }
}
