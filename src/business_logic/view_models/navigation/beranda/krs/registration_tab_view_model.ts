import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, type StatusOverrides } from '@/business_logic/view_models/response_state';
import { ActionSlot, registrationStateOf } from './registration_action';
import type { RegistrationPeriod } from './registration_period';

/** The registration condition a tab reads: whether the student may register now, and why not. */
export interface RegistrationSyarat {
  readonly isBolehKrs?: boolean;
  readonly jenis?: string;
  readonly deskripsi?: string;
  readonly detail?: { readonly data: readonly string[] };
}

/** What a KRS or PKRS record holds that its tab reads. */
export interface RegistrationRecord<C> {
  readonly isApproval?: boolean;
  readonly sksMaks?: number;
  readonly makul?: unknown;
  hasFlagTanpaSyaratMaks: boolean;
  readonly courses: C[];
}

/** The three writes and the load of a tab; a drop's body is the variant's own record. */
export interface RegistrationTabApi<D> {
  load(): Promise<ObjectResponse>;
  lock(): Promise<ObjectResponse>;
  drop(body: D): Promise<ObjectResponse>;
}

/** What tells the KRS tab from the PKRS one. */
export interface RegistrationTabVariant<M extends RegistrationRecord<unknown>, D> {
  api: RegistrationTabApi<D>;
  record: RecordSource<M>;
  /** The period the record names; none keeps the previous record on screen. */
  periodOf(model: M): RegistrationPeriod | undefined;
  syaratOf(model: M): RegistrationSyarat | undefined;
  isDikunci(model: M): boolean;
  isBolehHapus(model: M): boolean;
  /** The SKS the board shows as taken. */
  takenSks(model: M): number;
  dropBody(tahun: number, semester: number, idMakul: string): D;
}

/**
 * The state behind a registration tab (KRS, PKRS): the last loaded record, its period, the lock and
 * the drops the screen queued. Each write has its own state, back to Idle after the short delay.
 */
export class RegistrationTabViewModel<C, M extends RegistrationRecord<C>, D> extends BaseState {
  loadState: BaseStateConstant = BaseStateConstant.Idle;
  batalState: BaseStateConstant = BaseStateConstant.Idle;
  kunciState: BaseStateConstant = BaseStateConstant.Idle;
  isStudent = false;
  periode?: string;
  tahunText?: string;
  semesterCode?: string;
  model?: M;
  errorMessageModel?: ErrorMessageModel;
  isLockPending = false;
  /** Drops confirmed and not yet sent, oldest first: a second confirmation never replaces the first. */
  private readonly pendingDeletes: D[] = [];
  private readonly kunciSlot = new ActionSlot((state) => this.setKunciState(state));
  private readonly batalSlot = new ActionSlot((state) => this.setBatalState(state));

  constructor(protected readonly variant: RegistrationTabVariant<M, D>) {
    super();
  }

  setLoadState(value: BaseStateConstant): void {
    this.loadState = value;
    this.notifyListeners();
  }

  setBatalState(value: BaseStateConstant): void {
    this.batalState = value;
    this.notifyListeners();
  }

  setKunciState(value: BaseStateConstant): void {
    this.kunciState = value;
    this.notifyListeners();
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

  /** Queues the drop of a course, sent by the next `callBatal`. */
  queueDelete(idMakul: string): void {
    this.pendingDeletes.push(this.variant.dropBody(this.tahun, this.semester, idMakul));
  }

  async callLoad(): Promise<BaseStateConstant> {
    this.setLoadState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    const response = await this.variant.api.load();
    const read = readRecord(response, this.variant.record, (answer) => this.stateOf(answer, {}));
    const model = read.record;
    const period = model ? this.variant.periodOf(model) : undefined;
    let state = read.state;
    // An unreadable record or period keeps the previous one on screen.
    if (model && period) {
      model.hasFlagTanpaSyaratMaks = model.sksMaks === 0;
      this.model = model;
      this.tahunText = String(period.tahun);
      this.semesterCode = period.semesterCode;
      this.periode = period.periode;
      this.onLoaded(model);
    } else if (state === BaseStateConstant.Success) state = BaseStateConstant.Fail;
    this.setLoadState(state);
    return state;
  }

  async callKunci(): Promise<BaseStateConstant> {
    this.kunciSlot.start();
    const response = await this.variant.api.lock();
    this.isLockPending = false;
    return this.kunciSlot.settle(this.stateOf(response, {}, true));
  }

  /** Sends the oldest queued drop; a missing connection ends as Fail (nothing to tell the user). */
  async callBatal(): Promise<BaseStateConstant> {
    const body = this.pendingDeletes.shift();
    if (!body) return BaseStateConstant.Idle;
    this.batalSlot.start();
    const response = await this.variant.api.drop(body);
    return this.batalSlot.settle(this.stateOf(response, { [NO_CONNECTION]: BaseStateConstant.Fail }, true));
  }

  /** Before each refresh step of the tab. */
  beforeRefresh(): void {}

  /** The rows the tab shows. */
  shownCourses(): C[] {
    return this.model?.courses ?? [];
  }

  syarat(): RegistrationSyarat | undefined {
    return this.model ? this.variant.syaratOf(this.model) : undefined;
  }

  takenSks(): number {
    return this.model ? this.variant.takenSks(this.model) : 0;
  }

  isBolehHapus(): boolean {
    return this.model ? this.variant.isBolehHapus(this.model) : false;
  }

  isDikunci(): boolean {
    return this.model ? this.variant.isDikunci(this.model) : false;
  }

  isApproval(): boolean {
    return this.model?.isApproval === true;
  }

  isMakulAvailable(): boolean {
    return this.model?.makul !== undefined;
  }

  isBolehKrs(): boolean {
    return this.syarat()?.isBolehKrs === true;
  }

  makulDiambil(): number {
    return this.model?.courses.length ?? 0;
  }

  /** After a readable record has become the current one. */
  protected onLoaded(_model: M): void {}

  private stateOf(response: ObjectResponse, extra: StatusOverrides, isWrite = false): BaseStateConstant {
    return registrationStateOf(response, extra, isWrite, (error) => (this.errorMessageModel = error));
  }
}
