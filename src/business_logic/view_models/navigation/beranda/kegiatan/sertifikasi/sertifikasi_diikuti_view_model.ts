/*
 * Supplies the certification side of the followed-activities view model and adds a detail load
 * with its own state. The list, the cancelling and the uploads run in the base class through the
 * callbacks given to `super`. For the detail, the meeting records are loaded first by the nested
 * event view model, and the certification itself is requested only if that succeeds. The nested
 * view model is disposed together with this one.
 */
import { ItemSertifikasiDiikutiModel } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/item_sertifikasi_diikuti_model';
import {
  SertifikasiDiikutiModel,
  type DataSertifikasiDiikuti,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { stateFromStatus } from '@/business_logic/view_models/response_state';
import { AturanApi } from '@/services/api/aturan/aturan_api';
import { SertifikasiApi } from '@/services/api/navigation/beranda/kegiatan/sertifikasi_api';
import {
  canCancelItem,
  isItemCancelled,
  sertifikasiAttendanceProgress,
  sertifikasiTaskProgress,
} from '../diikuti/followed_card_rules';
import { FollowedActivitiesViewModel } from '../diikuti/followed_activities_view_model';
import { SERTIFIKASI_CANCEL_WRITES } from '../diikuti/followed_cancel_writes';
import { EventPertemuanViewModel } from '../event_pertemuan_view_model';

/**
 * The followed certifications of one tab (and the display rules of one card); for the meetings and
 * upload screens also one certification's detail with the student's meeting records.
 */
export class SertifikasiDiikutiViewModel extends FollowedActivitiesViewModel<
  DataSertifikasiDiikuti,
  SertifikasiDiikutiModel
> {
  /**
   * Separate from the list's state, so loading a detail does not put the list into Loading.
   */
  sertDetailItemState: BaseStateConstant = BaseStateConstant.Idle;
  itemSertifikasiDiikuti?: ItemSertifikasiDiikutiModel;
  readonly eventPertemuanViewModel: EventPertemuanViewModel;

  constructor(
    private readonly api: SertifikasiApi = new SertifikasiApi(),
    aturanApi = new AturanApi(),
    eventPertemuanViewModel = new EventPertemuanViewModel(),
  ) {
    super(
      {
        list: (filter) => api.getSertifikasiDiikuti(filter),
        cancel: (id) => api.cancelSertifikasi(id),
        pageRecord: SertifikasiDiikutiModel,
        withRecords: (page, data) => new SertifikasiDiikutiModel({ meta: page.meta, data }),
        cancelRule: (aturan) => aturan.pembatalanSertifikasi,
        emptyOkIsSuccess: false,
        cancelWrites: SERTIFIKASI_CANCEL_WRITES,
        upload: (file, target) => api.postTugasSertifikasiUpload(file, target),
      },
      aturanApi,
    );
    // Can be set only after `super`, as a derived class has no `this` before it.
    this.eventPertemuanViewModel = eventPertemuanViewModel;
  }

  setSertDetailItemState(state: BaseStateConstant): void {
    this.sertDetailItemState = state;
    this.notifyListeners();
  }

  /**
   * The student's meeting records, then the detail. When the records cannot be had, the detail state
   * takes their failure, so the screen says so instead of waiting.
   */
  async getAllSertifikasiDiikuti(id: string): Promise<void> {
    this.setSertDetailItemState(BaseStateConstant.Loading);
    // The detail request depends on this result: false skips it, and the nested view model's state
    // is then copied below so that Loading ends.
    if (await this.eventPertemuanViewModel.callEventPertemuanSertifikasi(id)) {
      await this.getDetailItemSertifikasiDiikuti(id);
    } else {
      this.setSertDetailItemState(this.eventPertemuanViewModel.eventPertemuanState);
    }
  }

  async getDetailItemSertifikasiDiikuti(id: string): Promise<void> {
    // Set again although the combined load has already done so, because this method can also be
    // called alone.
    this.setSertDetailItemState(BaseStateConstant.Loading);
    const readable = await this.api.getDetailSertifikasi(id);
    // The call returns only a boolean; the answer itself is kept on the api object, so it must be
    // read after the await.
    const response = this.api.detailSertifikasiResponse;
    const detail = readable ? parseRecord(response?.data, ItemSertifikasiDiikutiModel) : undefined;
    if (detail) {
      // Stored before Success is announced, so listeners find the detail. The failure path leaves
      // an earlier detail in place.
      this.itemSertifikasiDiikuti = detail;
      this.setSertDetailItemState(BaseStateConstant.Success);
      return;
    }
    // Two failures meet here. An answer that was readable but did not parse is Fail; otherwise the
    // status decides, with a server error mapped to Fail. Example: readable true and an unusable
    // body gives Fail without looking at the status.
    const state = readable
      ? BaseStateConstant.Fail
      : stateFromStatus(response?.statusCode, { [STATUS_SERVER_ERROR]: BaseStateConstant.Fail });
    this.setSertDetailItemState(state);
  }

  isItemSertifikasiDiikutiJadwalAvailable(): boolean {
    // Tells whether a detail is held, not whether it has meetings: with an empty `jadwal` this is
    // true while the length below is 0.
    return this.itemSertifikasiDiikuti !== undefined;
  }

  get lengthJadwalItemSertifikasiDiikuti(): number {
    return this.itemSertifikasiDiikuti?.jadwal.length ?? 0;
  }

  /** The task of one meeting: [meeting id, idUser]. */
  postTugasSertifikasi(file: PickedFile, ids: readonly [string, string]): Promise<boolean> {
    return this.uploadFile(file, ids);
  }

  canCancelItemSertifikasi(item: DataSertifikasiDiikuti): boolean {
    return canCancelItem(item);
  }

  isItemSeminarCancelled(item: DataSertifikasiDiikuti): boolean {
    return isItemCancelled(item);
  }

  getPercentageJadwalPembicara(item: DataSertifikasiDiikuti | undefined): string {
    return sertifikasiAttendanceProgress(item);
  }

  getPercentageResume(item: DataSertifikasiDiikuti | undefined): string {
    return sertifikasiTaskProgress(item);
  }

  override dispose(): void {
    // An event view model passed to the constructor is disposed here too, so it must not be shared
    // with a longer-lived owner.
    this.eventPertemuanViewModel.dispose();
    super.dispose();
  }
}
