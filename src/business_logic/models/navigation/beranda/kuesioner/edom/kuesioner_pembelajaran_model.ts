import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The courses of one EDOM period, each with its filling status and the path of its form.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class JenisKelas extends recordClass('JenisKelas', { idJenisKelas: field.text, nama: field.text }) {
  static fromMap(map: JsonMap | undefined | null): JenisKelas | undefined {
    return map ? new JenisKelas(JenisKelas.readFields(map)) : undefined;
  }
}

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
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPembelajaran | undefined {
    return map ? new DataItemPembelajaran(DataItemPembelajaran.readFields(map)) : undefined;
  }
}

export class MakulKuesioner extends recordClass('MakulKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemPembelajaran),
}) {
  static fromMap(map: JsonMap | undefined | null): MakulKuesioner | undefined {
    return map ? new MakulKuesioner(MakulKuesioner.readFields(map)) : undefined;
  }
}

export class KuesionerPembelajaranModel extends recordClass('KuesionerPembelajaranModel', {
  semester: field.text,
  makulKuesioner: field.record(MakulKuesioner),
}) {
  static fromMap(map: JsonMap | undefined | null): KuesionerPembelajaranModel | undefined {
    return map ? new KuesionerPembelajaranModel(KuesionerPembelajaranModel.readFields(map)) : undefined;
  }
}

/** A course is filled unless its status says "belum" (any case); no status counts as not filled. */
export function isMakulFilled(item: DataItemPembelajaran): boolean {
  return !(item.status ?? 'Belum').toLowerCase().includes('belum');
}
