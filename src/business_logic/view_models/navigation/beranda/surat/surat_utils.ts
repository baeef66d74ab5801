import type {
  DataJenisSurat,
  DetailSuratAturan,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { parseIsoDate } from '@/business_logic/utils/utils_manager/date_time';

/** The submission window of a letter type and the form's three banner texts. */
export const SuratUtils = {
  /**
   * Whether a request can be made now: always without a window; with one, strictly between its
   * start and its end. A start or end that is empty or not a date counts as closed.
   */
  getJadwalAvailability(aturan: DetailSuratAturan | undefined, now: Date = new Date()): boolean {
    if (!aturan) return false;
    const jadwal = aturan.jadwalPengajuan;
    if (jadwal?.use !== true) return true;
    const start = parseIsoDate(jadwal.startDate);
    const end = parseIsoDate(jadwal.endDate);
    if (!start || !end) return false;
    return now.getTime() > start.getTime() && now.getTime() < end.getTime();
  },

  getMessageJadwalSuratAvailable(type: DataJenisSurat | undefined, semesterLabel: string): string {
    const name = type?.nama ?? '';
    return semesterLabel !== ''
      ? `Jadwal pengajuan ${name} Semester ${semesterLabel} sudah dibuka`
      : `Jadwal pengajuan ${name} sudah dibuka`;
  },

  getMessageJadwalSuratUnavailable(type: DataJenisSurat | undefined): string {
    return `Jadwal pengajuan ${type?.nama ?? ''} belum tersedia`;
  },

  getMessageBelumMemenuhiSyarat(type: DataJenisSurat | undefined, reason: string): string {
    return `Maaf Anda belum memenuhi prasyarat ${reason} untuk mengajukan ${type?.nama ?? ''}`;
  },
};
