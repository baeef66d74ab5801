import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import { getLocalTimeFromUtc, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';

/** A request can be downloaded when it has a letter file. */
export function canDownloadSurat(request: DataSurat): boolean {
  return request.fileSurat !== '';
}

/** Every request but an approved one can be deleted (an unknown status too). */
export function canDeleteSurat(request: DataSurat): boolean {
  return request.status.toLowerCase() !== 'disetujui';
}

/** "5 Ags 2023" in local time; "" for a text that holds no date. */
export function suratDateText(text: string): string {
  return hasDate2(text) ? getLocalTimeFromUtc(text) : '';
}

/** The confirmation's message: "Surat Aktif Periode 2023 / 2024 Ganjil". */
export function deleteMessageOf(request: DataSurat, semesterLabel: string): string {
  return `${request.namaJenisSurat} Periode ${semesterLabel}`;
}
