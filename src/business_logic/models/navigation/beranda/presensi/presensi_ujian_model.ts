import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';

// The exam attendance of one period: per course its UTS and UAS entry. A value of the wrong JSON
// type, or an answer without "data", throws a RecordFormatError; callers use `parseRecord`.

export { Meta };

const ENTRY = {
  tanggal: field.text,
  jamMulai: field.text,
  jamSelesai: field.text,
  status: field.text,
  presensi: field.text,
  jamDatang: field.text,
  keterangan: field.text,
};

/** The UTS entry: "presensi" "H" present, "A" absent, anything else not recorded yet. */
export class Uts extends recordClass('Uts', ENTRY) {}

/** The UAS entry, the same fields as the UTS one. */
export class Uas extends recordClass('Uas', ENTRY) {}

export class PresensiUjian extends recordClass('PresensiUjian', { uts: field.record(Uts), uas: field.record(Uas) }) {}

/** One course; also the argument of the exam attendance detail page. */
export class DataItemPresensiUjian extends recordClass('DataItemPresensiUjian', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  jenisKelas: field.text,
  kelas: field.text,
  presensi: field.record(PresensiUjian),
}) {}

/** The whole answer: "data" is required. Equal only to itself. */
export class PresensiUjianModel extends recordClass(
  'PresensiUjianModel',
  {
    meta: field.record(Meta),
    data: field.list(DataItemPresensiUjian),
  },
  { required: ['data'] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
