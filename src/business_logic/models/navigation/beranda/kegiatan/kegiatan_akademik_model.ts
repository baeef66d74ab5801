import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The academic activities of one period. An answer without "kegiatanMahasiswa" or its "data"
// cannot be read (RecordFormatError; callers go through `readRecord`).

/** The paging block of the academic lists; nothing reads it. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** One academic activity offered in the period. */
export class DataKegiatanAkademikList extends recordClass('DataKegiatanAkademikList', {
  idKegiatan: field.text,
  namaKegiatan: field.text,
  jenis: field.text,
  statusProdi: field.text,
  tahun: field.int,
  semester: field.int,
  tahunAkademik: field.text,
  biaya: field.text,
  kuota: field.int,
  /** The registration window is open (true), not open (false), unknown (absent). */
  statusWaktu: field.bool,
  /** The student is registered. */
  status: field.bool,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  jumlahDaftar: field.int,
}) {}

export class KegiatanMahasiswa extends recordClass(
  'KegiatanMahasiswa',
  { meta: field.record(Meta), data: field.list(DataKegiatanAkademikList) },
  { required: ['data'] },
) {
  get dataKegiatanList(): (DataKegiatanAkademikList | null)[] {
    return this.data;
  }
}

export class KegiatanAkademikModel extends recordClass('KegiatanAkademikModel', {
  kegiatanMahasiswa: field.record(KegiatanMahasiswa),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'kegiatanMahasiswa');
    return super.readFields(map);
  }
}

/** The answer of a registration or a withdrawal; read and not used further. */
export class ResultUpdateKegModel extends recordClass('ResultUpdateKegModel', {
  updatedBy: field.text,
  tahun: field.int,
  semester: field.int,
  tanggal: field.text,
  status: field.bool,
  updatedAt: field.text,
}) {}
