import { field, recordClass } from '@/business_logic/models/record';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';

/** The fields the check list searches in. */
export type PeriksaParam = 'judul' | 'pengarang' | 'noPustaka';

// The student's registered journals, and the campus's check list of approved ones, one page each.

/** One journal; every value a text. */
export class DataLockJurnal extends recordClass('DataLockJurnal', {
  id: field.text,
  judulJurnal: field.text,
  /** "U" Utama, "P" Pendukung. */
  jenisJurnal: field.text,
  tanggalDaftar: field.text,
  /** "B" not yet approved, "S" approved, "R" revision. */
  status: field.text,
  noPustaka: field.text,
  penerbit: field.text,
  pengarang: field.text,
  jumlahHalaman: field.text,
  noRegistrasi: field.text,
}) {}

export class Meta extends recordClass('Meta', {
  currentPage: field.int,
  itemsPerPage: field.int,
  totalItems: field.int,
}) {}

export class LockJurnalModel extends recordClass('LockJurnalModel', {
  data: field.list(DataLockJurnal),
  meta: field.record(Meta),
}) {
  static fromJson(text: string): LockJurnalModel | undefined {
    return parseRecord(parseJsonMap(text), LockJurnalModel);
  }
}
