import {
  SertifikasiDiikutiModel,
  type DataSertifikasiDiikuti,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { SertifikasiApi } from '@/services/api/navigation/beranda/kegiatan/sertifikasi_api';
import { AturanApi } from '@/services/api/aturan/aturan_api';
import {
  canCancelItem,
  isItemCancelled,
  sertifikasiAttendanceProgress,
  sertifikasiTaskProgress,
} from '../diikuti/followed_card_rules';
import { FollowedActivitiesViewModel } from '../diikuti/followed_activities_view_model';

/** The followed certifications of one tab (and the display rules of one card). */
export class SertifikasiDiikutiViewModel extends FollowedActivitiesViewModel<
  DataSertifikasiDiikuti,
  SertifikasiDiikutiModel
> {
  constructor(
    protected readonly api: SertifikasiApi = new SertifikasiApi(),
    aturanApi = new AturanApi(),
  ) {
    super(
      {
        list: (filter) => api.getSertifikasiDiikuti(filter),
        cancel: (id) => api.cancelSertifikasi(id),
        readPage: (map) => SertifikasiDiikutiModel.fromMap(map),
        withRecords: (page, data) => new SertifikasiDiikutiModel({ meta: page.meta, data }),
        cancelRule: (aturan) => aturan.pembatalanSertifikasi,
        emptyOkIsSuccess: false,
        cancelledToast: 'Sertifikasi berhasil dibatalkan',
        cancelFailedToast: 'Gagal membatalkan sertifikasi',
      },
      aturanApi,
    );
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
}
