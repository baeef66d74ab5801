/*
 * Supplies the seminar side of the followed-activities view model: endpoints, record class, cancel
 * rule and write table. Listing, cancelling and uploading run in the base class through the
 * callbacks given to `super`, while the remaining methods pass one card to the shared card rules
 * and hold no state of their own.
 */
import {
  SeminarDiikutiModel,
  type DataSeminarDiikuti,
} from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { KegiatanApiImplementation } from '@/services/api/navigation/beranda/kegiatan/kegiatan_api_implementation';
import { AturanApi } from '@/services/api/aturan/aturan_api';
import {
  canCancelItem,
  isItemCancelled,
  seminarAttendanceProgress,
  seminarResumeProgress,
} from '../diikuti/followed_card_rules';
import { FollowedActivitiesViewModel } from '../diikuti/followed_activities_view_model';
import { SEMINAR_CANCEL_WRITES } from '../diikuti/followed_cancel_writes';

/** The followed seminars of one tab (and the display rules of one card). */
export class SeminarDiikutiViewModel extends FollowedActivitiesViewModel<DataSeminarDiikuti, SeminarDiikutiModel> {
  constructor(api: KegiatanApiImplementation = new KegiatanApiImplementation(), aturanApi = new AturanApi()) {
    // The callbacks use the `api` parameter because `this` does not exist until `super` returns.
    // `emptyOkIsSuccess` is true here but false for certifications, so the two must not be merged
    // blindly.
    super(
      {
        list: (filter) => api.getSeminarDiikuti(filter),
        cancel: (id) => api.cancelSeminar(id),
        pageRecord: SeminarDiikutiModel,
        // Keeps the page's meta and swaps the records, giving a new page object instead of
        // changing the one passed in.
        withRecords: (page, data) => new SeminarDiikutiModel({ meta: page.meta, data }),
        cancelRule: (aturan) => aturan.pembatalanSeminar,
        emptyOkIsSuccess: true,
        cancelWrites: SEMINAR_CANCEL_WRITES,
        upload: (file, target) => api.postResumeSeminarUpload(file, target),
      },
      aturanApi,
    );
  }

  /** The resume of one meeting: [meeting id, idUser]. */
  postResumeSeminar(file: PickedFile, ids: readonly [string, string]): Promise<boolean> {
    // The order of the pair matters: both entries are strings, so the compiler would accept them
    // swapped.
    return this.uploadFile(file, ids);
  }

  canCancelItemSeminar(item: DataSeminarDiikuti): boolean {
    return canCancelItem(item);
  }

  isItemSeminarCancelled(item: DataSeminarDiikuti): boolean {
    return isItemCancelled(item);
  }

  getPercentageJadwalPembicara(item: DataSeminarDiikuti | undefined): string {
    return seminarAttendanceProgress(item);
  }

  getPercentageResume(item: DataSeminarDiikuti | undefined): string {
    return seminarResumeProgress(item);
  }
}
