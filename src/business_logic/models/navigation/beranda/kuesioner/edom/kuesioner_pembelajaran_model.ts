import { field, recordClass } from '@/business_logic/models/record';

// The courses of one EDOM period, each with its filling status and the path of its form.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class JenisKelas extends recordClass('JenisKelas', { idJenisKelas: field.text, nama: field.text }) {}

/** One course, class and lecturer to evaluate. */
export class DataItemPembelajaran extends recordClass('DataItemPembelajaran', {
  kodeMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  jenisKelas: field.record(JenisKelas),
  idPengajar: field.text,
  namaPengajar: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.text,
  url: field.text,
}) {}

export class MakulKuesioner extends recordClass('MakulKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemPembelajaran),
}) {}

export class KuesionerPembelajaranModel extends recordClass('KuesionerPembelajaranModel', {
  semester: field.text,
  makulKuesioner: field.record(MakulKuesioner),
}) {}

/** A course is filled unless its status says "belum" (any case); no status counts as not filled. */
export function isMakulFilled(item: DataItemPembelajaran): boolean {
  return !(item.status ?? 'Belum').toLowerCase().includes('belum');
}
