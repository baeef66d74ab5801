import type { DataLockJurnal } from '@/business_logic/models/navigation/beranda/lock_jurnal/jurnal/lock_jurnal_model';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { jenisJurnalLabel } from '../detail/dialog_jurnal_detail_rules';

// The texts of a journal row, in the own list and in the check list.

/** "Pendukung  •  ISSN: 1234-5678". */
export function jurnalIdentityLine(item: DataLockJurnal): string {
  return `${jenisJurnalLabel(item.jenisJurnal)}  •  ISSN: ${item.noPustaka ?? ''}`;
}

/** "05 Apr 2023"; "" without a full date. */
export function jurnalDate(item: DataLockJurnal): string {
  const text = item.tanggalDaftar ?? '';
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? getDateFormatting(text) : '';
}
