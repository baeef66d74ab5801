import { EventPertemuanModel } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { EventPertemuanApi } from '@/services/api/navigation/beranda/kegiatan/event_pertemuan_api';

/** The student's meeting records of one activity; every screen takes its own. */
export class EventPertemuanViewModel extends BaseState {
  eventPertemuanState: BaseStateConstant = BaseStateConstant.Idle;
  /** The last readable answer; a failed load keeps it. */
  eventPertemuanModel?: EventPertemuanModel;

  constructor(private readonly api: EventPertemuanApi = new EventPertemuanApi()) {
    super();
  }

  setEventPertemuanState(state: BaseStateConstant): void {
    this.eventPertemuanState = state;
    this.notifyListeners();
  }

  /** An unreadable "200" is a Fail, so no screen waits on it. */
  async callEventPertemuan(idEvent: string): Promise<void> {
    this.setEventPertemuanState(BaseStateConstant.Loading);
    const outcome = readRecord(await this.api.getEventPertemuan(idEvent), EventPertemuanModel);
    if (outcome.record) this.eventPertemuanModel = outcome.record;
    this.setEventPertemuanState(outcome.state);
  }

  /** The load, and whether it ended in Success. */
  async callEventPertemuanSertifikasi(idEvent: string): Promise<boolean> {
    await this.callEventPertemuan(idEvent);
    return this.eventPertemuanState === BaseStateConstant.Success;
  }

  isDataEventPertemuanAvailable(): boolean {
    return this.eventPertemuanModel !== undefined;
  }

  dataEventPertemuanLength(): number {
    return this.eventPertemuanModel?.data.length ?? 0;
  }
}
