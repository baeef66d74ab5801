import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { getDateFormatting, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';

// What an SKPI item's review status allows, and its texts on the list and the detail sheet.

export type SkpiStatusKind = 'pengajuan' | 'disetujui' | 'ditolak' | 'none';

/** "" has no tag; "Pengajuan" and "Disetujui" their own; any other text the rejected one. */
export function skpiStatusKind(status: string | undefined): SkpiStatusKind {
  switch (status ?? '') {
    case '':
      return 'none';
    case 'Pengajuan':
      return 'pengajuan';
    case 'Disetujui':
      return 'disetujui';
    default:
      return 'ditolak';
  }
}

/** "Ubah" and "Hapus" only while the item is submitted or rejected, by its exact status. */
export function hasSkpiOptions(status: string | undefined): boolean {
  return status === 'Pengajuan' || status === 'Ditolak';
}

/** The type's name (entities cleaned) and, with a named level, " - " and the level's name. */
export function skpiTypeLine(item: DataItemSkpi): string {
  const jenis = cleanStrangeHtmlCharacters(item.jenis?.nama);
  const tingkat = item.tingkatan?.nama ?? '';
  return jenis !== '' && tingkat !== '' ? `${jenis} - ${tingkat}` : jenis;
}

export function skpiTypeLineEn(item: DataItemSkpi): string {
  return cleanStrangeHtmlCharacters(item.jenis?.namaEn);
}

const shownDate = (text: string | undefined) => (hasDate2(text) ? getDateFormatting(text) : '');

/** "05 Ags 2023 s.d. \n10 Ags 2023"; a missing date leaves its place empty. */
export function skpiWaktu(item: DataItemSkpi): string {
  return `${shownDate(item.tanggalMulai)} s.d. \n${shownDate(item.tanggalSelesai)}`;
}

export const DELETE_SKPI_QUESTION = 'Anda akan menghapus data SKPI ini?';
