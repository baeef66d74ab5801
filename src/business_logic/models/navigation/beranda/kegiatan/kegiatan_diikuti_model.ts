import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';
import { Meta } from './kegiatan_akademik_model';

// The academic activities the student registered for in one period. An answer without
// "kegiatanMahasiswa" or its "data" cannot be read.

/** One followed academic activity, with its fee and whether it is paid. */
export class DataKegiatanDiikutiList extends recordClass('DataKegiatanDiikutiList', {
  idMahasiswa: field.text,
  namaMahasiswa: field.text,
  idKegiatan: field.text,
  namaKegiatan: field.text,
  jenis: field.text,
  status: field.text,
  tahun: field.int,
  semester: field.int,
  statusBayar: field.text,
  /** Paid (true), not paid (false), unknown (absent): the badge and the withdrawal depend on it alone. */
  isSudahBayar: field.bool,
  biaya: field.text,
  tahunAkademik: field.text,
  kuota: field.int,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  jumlahDaftar: field.int,
  isDelete: field.bool,
}) {}

export class KegiatanMahasiswaDiikuti extends recordClass(
  'KegiatanMahasiswa',
  { meta: field.record(Meta), data: field.list(DataKegiatanDiikutiList) },
  { required: ['data'] },
) {
  get dataKegiatanDiikutiList(): (DataKegiatanDiikutiList | null)[] {
    return this.data;
  }
}

export class KegiatanDiikutiModel extends recordClass('KegiatanDiikutiModel', {
  kegiatanMahasiswa: field.record(KegiatanMahasiswaDiikuti),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'kegiatanMahasiswa');
    return super.readFields(map);
  }
}
