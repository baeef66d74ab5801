import type { DataItemTracerPendidikan } from '@/business_logic/models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_model';
import { getDateFormatting, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';

/** The IPK as the shortest decimal with a point: 3 → "3.0", 3.45 → "3.45"; "" when absent. */
export function ipkText(ipk: number | undefined): string {
  if (ipk === undefined) return '';
  const text = String(ipk);
  return Number.isInteger(ipk) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A date by position, "dd Mmm yyyy"; absent, empty, "-…" or "0000…" give "". */
export function pendidikanDateText(text: string | undefined): string {
  return hasDate2(text) ? getDateFormatting(text) : '';
}

/** The texts of one education card. */
export function pendidikanItemTexts(entry: DataItemTracerPendidikan) {
  return {
    title: `${entry.namaPt ?? ''} - ${entry.namaProdi ?? ''}`,
    tahunMasuk: entry.tahunMasuk === undefined ? '' : String(entry.tahunMasuk),
    tanggalMasuk: pendidikanDateText(entry.tanggalMasuk),
    tanggalLulus: pendidikanDateText(entry.tanggalLulus),
    masaStudi: entry.masaStudi ?? '',
    ipk: ipkText(entry.ipk),
  };
}
