import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  deleteKrssOf,
  type DeleteKrssModel,
} from '@/business_logic/models/navigation/beranda/krs/krss/delete_krss_model';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, type StatusOverrides } from '@/business_logic/view_models/response_state';
import { KrssApiV2 } from '@/services/api/navigation/beranda/krs/krss_api_v2';
import { ActionSlot, registrationStateOf } from './registration_action';
import { registrationPeriodOf } from './registration_period';

export class KrssState extends BaseState {
  krssLoadState: BaseStateConstant = BaseStateConstant.Idle;
  krssBatalState: BaseStateConstant = BaseStateConstant.Idle;

  setKrssLoadState(value: BaseStateConstant): void {
    this.krssLoadState = value;
    this.notifyListeners();
  }

  setKrssBatalState(value: BaseStateConstant): void {
    this.krssBatalState = value;
    this.notifyListeners();
  }
}

/** The state behind the KRSS tab: the last loaded KRSS, its period and the drops queued by the screen. */
export class KrssViewModel extends KrssState {
  isStudent = false;
  periode = '';
  krssModel?: KrssModel;
  errorMessageModel?: ErrorMessageModel;
  private readonly pendingDeletes: DeleteKrssModel[] = [];
  private readonly batalSlot = new ActionSlot((state) => this.setKrssBatalState(state));

  constructor(private readonly krssApi: KrssApiV2 = new KrssApiV2()) {
    super();
  }

  get isDeletePending(): boolean {
    return this.pendingDeletes.length > 0;
  }

  /** Queues the drop of a course, sent by the next `call…Batal`. */
  queueDelete(idMakul: string): void {
    this.pendingDeletes.push(deleteKrssOf(idMakul));
  }

  get hasDataKrss(): boolean {
    return this.krssModel?.makul !== undefined && this.krssModel.makulCadangan !== undefined;
  }

  /** The main courses' SKS; reserve SKS never count as taken. */
  get sksDiambil(): number {
    return this.hasDataKrss ? (this.krssModel!.totalSksMk ?? 0) : 0;
  }

  get sksMaks(): number {
    return this.hasDataKrss ? (this.krssModel!.sksMaks ?? 0) : 0;
  }

  /** The server's count decides, not the length of "data"; an absent count is not empty. */
  get isMakulUtamaEmpty(): boolean {
    return this.krssModel?.makul?.meta?.totalItems === 0;
  }

  get isMakulCadanganEmpty(): boolean {
    return this.krssModel?.makulCadangan?.meta?.totalItems === 0;
  }

  async callKrss(): Promise<BaseStateConstant> {
    this.setKrssLoadState(BaseStateConstant.Loading);
    if (await isStudent()) this.isStudent = true;
    const response = await this.krssApi.getKrss();
    const read = readRecord(response, KrssModel, (answer) => this.stateOf(answer, {}));
    const model = read.record;
    const period = model ? registrationPeriodOf(model.tahunSemester) : undefined;
    let state = read.state;
    // An unreadable record or period keeps the previous KRSS on screen.
    if (model && period) {
      model.hasFlagTanpaSyaratMaks = model.sksMaks === 0;
      this.krssModel = model;
      this.periode = period.periode;
    } else if (state === BaseStateConstant.Success) state = BaseStateConstant.Fail;
    this.setKrssLoadState(state);
    return state;
  }

  /** Sends the oldest queued drop; a missing connection ends as Fail (nothing to tell the user). */
  async callKrssBatal(): Promise<BaseStateConstant> {
    const body = this.pendingDeletes.shift();
    if (!body) return BaseStateConstant.Idle;
    this.batalSlot.start();
    const response = await this.krssApi.setKrssBatal(body);
    return this.batalSlot.settle(this.stateOf(response, { [NO_CONNECTION]: BaseStateConstant.Fail }, true));
  }

  private stateOf(response: ObjectResponse, extra: StatusOverrides, isWrite = false): BaseStateConstant {
    return registrationStateOf(response, extra, isWrite, (error) => (this.errorMessageModel = error));
  }
}
