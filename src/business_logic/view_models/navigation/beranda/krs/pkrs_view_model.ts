import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  deletePkrsOf,
  type DeletePkrsModel,
} from '@/business_logic/models/navigation/beranda/krs/pkrs/delete_pkrs_model';
import {
  PkrsModel,
  type DataItemPkrs,
  type Jadwal,
} from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_OK,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromResponse, type StatusOverrides } from '@/business_logic/view_models/response_state';
import { PkrsApiV2 } from '@/services/api/navigation/beranda/krs/pkrs_api_v2';
import { jadwalKrsText } from './krs_view_model';
import { PkrsState } from './pkrs_state';
import { ActionSlot } from './registration_action';
import { registrationPeriodOf } from './registration_period';

/** The courses of one approval chip: "tidak" the refused, "belum" the pending, any other label the rest. */
export function filterByApproval<T extends { readonly status?: string }>(courses: readonly T[], label: string): T[] {
  const chip = label.toLowerCase();
  return courses.filter((course) => {
    const status = (course.status ?? '').toLowerCase();
    if (chip.includes('tidak')) return status.includes('tidak');
    if (chip.includes('belum')) return status.includes('belum');
    return !status.includes('tidak') && !status.includes('belum');
  });
}

export const PKRS_CHIP_LABELS = ['Belum Disetujui', 'Disetujui', 'Tidak Disetujui'] as const;

/** The state behind the PKRS tab: the last loaded PKRS, its period, the lock and the drops queued by the screen. */
export class PkrsViewModel extends PkrsState {
  isStudent = false;
  periode?: string;
  tahunText?: string;
  semesterCode?: string;
  pkrsModel?: PkrsModel;
  errorMessageModel?: ErrorMessageModel;
  isLockPending = false;
  listMakul: DataItemPkrs[] = [];
  listMakulFilter: DataItemPkrs[] = [];
  /** Index into `PKRS_CHIP_LABELS` of the chosen approval chip; -1 for none. */
  selectedChip = -1;
  /** Drops confirmed and not yet sent, oldest first: a second confirmation never replaces the first. */
  private readonly pendingDeletes: DeletePkrsModel[] = [];
  private readonly kunciSlot = new ActionSlot((state) => this.setPkrsKunciState(state));
  private readonly batalSlot = new ActionSlot((state) => this.setPkrsBatalState(state));

  constructor(private readonly pkrsApi: PkrsApiV2 = new PkrsApiV2()) {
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
    this.pendingDeletes.push(deletePkrsOf(this.tahun, this.semester, idMakul));
  }

  async callPkrs(): Promise<BaseStateConstant> {
    this.setPkrsLoadState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    const response = await this.pkrsApi.getPkrs();
    let state = this.stateOf(response, {});
    if (state === BaseStateConstant.Success) {
      const model = parseRecord(response.data, PkrsModel);
      const period = registrationPeriodOf(model?.tahunSemester);
      // An unreadable record or period keeps the previous PKRS on screen.
      if (model && period) {
        model.hasFlagTanpaSyaratMaks = model.sksMaks === 0;
        this.pkrsModel = model;
        this.listMakul = [...model.courses];
        this.tahunText = String(period.tahun);
        this.semesterCode = period.semesterCode;
        this.periode = period.periode;
      } else state = BaseStateConstant.Fail;
    }
    this.setPkrsLoadState(state);
    return state;
  }

  async callPkrsKunci(): Promise<BaseStateConstant> {
    this.kunciSlot.start();
    const response = await this.pkrsApi.kunciPkrs();
    this.isLockPending = false;
    return this.kunciSlot.settle(this.stateOf(response, {}, true));
  }

  /** Sends the oldest queued drop; a missing connection ends as Fail (nothing to tell the user). */
  async callPkrsBatal(): Promise<BaseStateConstant> {
    const body = this.pendingDeletes.shift();
    if (!body) return BaseStateConstant.Idle;
    this.batalSlot.start();
    const response = await this.pkrsApi.setPkrsBatal(body);
    return this.batalSlot.settle(this.stateOf(response, { [NO_CONNECTION]: BaseStateConstant.Fail }, true));
  }

  /** Chooses an approval chip, or clears the choice when it is chosen again. */
  chooseChip(index: number): void {
    this.selectedChip = this.selectedChip === index ? -1 : index;
    this.notifyListeners();
  }

  /** Every refresh starts with no chip chosen; the refresh's own notification redraws. */
  clearChip(): void {
    this.selectedChip = -1;
  }

  get isFilterActive(): boolean {
    return this.selectedChip !== -1;
  }

  /** The rows the tab shows: every course, or those of the chosen chip. */
  shownCourses(): DataItemPkrs[] {
    const label = PKRS_CHIP_LABELS[this.selectedChip];
    if (label === undefined) return this.pkrsModel?.courses ?? [];
    this.generateFilterMakul(label);
    return this.listMakulFilter;
  }

  generateFilterMakul(label: string): void {
    this.listMakulFilter = filterByApproval(this.listMakul, label);
  }

  isApproval(): boolean {
    return this.pkrsModel?.isApproval === true;
  }

  isPkrsDikunci(): boolean {
    return this.pkrsModel?.isPkrsDikunci === true;
  }

  isBolehHapus(): boolean {
    return this.pkrsModel?.isBolehHapusPkrs === true;
  }

  isBolehKrs(): boolean {
    return this.pkrsModel?.syaratPkrs?.isBolehKrs === true;
  }

  isMakulAvailable(): boolean {
    return this.pkrsModel?.makul !== undefined;
  }

  makulPkrsDiambil(): number {
    return this.isMakulAvailable() ? this.pkrsModel!.courses.length : 0;
  }

  getJadwalV2(jadwal: readonly (Jadwal | null)[]): string {
    return jadwalKrsText(jadwal);
  }

  /** "400" with a body keeps the error record; a write answered "200" counts as done even without a body. */
  private stateOf(response: ObjectResponse, extra: StatusOverrides, isWrite = false): BaseStateConstant {
    if (isWrite && response.statusCode === STATUS_OK) return BaseStateConstant.Success;
    if (response.statusCode === STATUS_BAD_REQUEST && response.data) {
      this.errorMessageModel = ErrorMessageModel.fromMap(response.data);
      return BaseStateConstant.BadRequest;
    }
    return stateFromResponse(response, extra);
  }
}
