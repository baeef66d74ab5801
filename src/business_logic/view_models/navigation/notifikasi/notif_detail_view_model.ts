import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { DataNotif } from '@/business_logic/models/navigation/notifikasi/notif_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import { NotifDetailApi } from '@/services/api/navigation/notifikasi/notif_detail_api';
import { NotifDetailState } from './notif_detail_state';

/** Fetches one announcement again for the detail page (its HTML body). */
export class NotifDetailViewModel extends NotifDetailState {
  dataNotif?: DataNotif;

  constructor(readonly notifDetailApi: NotifDetailApi = new NotifDetailApi('NotifDetailApi')) {
    super();
  }

  /** "200" with a record → Success; "-1" → NoConnection; anything else ("500" too) → Fail. */
  async callDetailNotif(id: number | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    this.setNotifDetailState(BaseStateConstant.Loading);
    const response = await this.notifDetailApi.getNotifDetail(String(id));
    // The whole body is the record; there is no "data" wrapper.
    const { state, record } = readRecord(response, DataNotif, {
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (record) this.dataNotif = record;
    this.setNotifDetailState(state);
  }
}
