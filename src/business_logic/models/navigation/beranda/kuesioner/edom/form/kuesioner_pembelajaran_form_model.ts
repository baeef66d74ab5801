import { field, recordClass } from '@/business_logic/models/record';
import { SoalKuesionerItem } from './soal_kuesioner_item';

/** The EDOM form of one course, class and lecturer. */
export class KuesionerPembelajaranFormModel extends recordClass('KuesionerPembelajaranFormModel', {
  semester: field.text,
  idMakul: field.text,
  namaMakul: field.text,
  idPengajar: field.text,
  namaPengajar: field.text,
  idKelas: field.text,
  namaKelas: field.text,
  jenis: field.text,
  kampus: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.int,
  updatedAt: field.text,
  soalKuesioner: field.list(SoalKuesionerItem, 'byIdentity'),
}) {}
