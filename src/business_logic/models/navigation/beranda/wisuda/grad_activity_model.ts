import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The campus's graduation activities. An answer without "meta" or "data" cannot be read
// (RecordFormatError; callers use `parseRecord`); an activity without fees or counters has none.

export { Meta };

/** A study programme of the fee list. */
export class Prodi extends recordClass('Prodi', {
  prodiId: field.text,
  nama: field.text,
  jenjangPendidikan: field.text,
}) {}

/** The registration fee of one programme, in rupiah. */
export class BiayaRegistrasi extends recordClass('BiayaRegistrasi', {
  prodi: field.record(Prodi),
  biaya: field.int,
}) {}

/** The registrant counters of an activity. */
export class Pendaftar extends recordClass('Pendaftar', {
  total: field.int,
  totalLunas: field.int,
  jumlahPerProdi: field.int,
}) {}

/** One graduation activity; also what the registration page is opened with. */
export class DataGradActivity extends recordClass('DataGradActivity', {
  id: field.text,
  nama: field.text,
  /** Five digits: the year, then the term code (1 Ganjil … 4 SP Genap). */
  periode: field.int,
  informasiPendaftaran: field.text,
  tanggalWisuda: field.text,
  quota: field.int,
  tanggalMulaiRegistrasi: field.text,
  tanggalSelesaiRegistrasi: field.text,
  biayaRegistrasi: field.list(BiayaRegistrasi),
  /** Only "LIVE" activities are shown. */
  status: field.text,
  pendaftar: field.record(Pendaftar),
}) {}

/** The answer of the activity list. */
export class GradActivityModel extends recordClass('GradActivityModel', {
  meta: field.record(Meta),
  data: field.list(DataGradActivity),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta', 'data');
    return super.readFields(map);
  }
}
