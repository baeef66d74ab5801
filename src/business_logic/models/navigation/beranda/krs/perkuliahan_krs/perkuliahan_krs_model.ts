import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The KRS curriculum offering: the courses of the running period with their grades, equivalents,
// prerequisites and classes. The KRSS and PKRS offerings have records of the same names of their own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class Prasyarat extends recordClass('Prasyarat', { idMakul: field.text, namaMakul: field.text }) {
  static fromMap(map: JsonMap | undefined | null): Prasyarat | undefined {
    return map ? new Prasyarat(Prasyarat.readFields(map)) : undefined;
  }
}

export class MakulPenyetaraan extends recordClass('MakulPenyetaraan', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  nilai: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): MakulPenyetaraan | undefined {
    return map ? new MakulPenyetaraan(MakulPenyetaraan.readFields(map)) : undefined;
  }
}

/** One weekly meeting of a class; times come as "07:30:00". */
export class Jadwal extends recordClass('Jadwal', {
  idHari: field.text,
  hari: field.text,
  jamMulai: field.text,
  jamSelesai: field.text,
  idRuangan: field.text,
  namaRuangan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Jadwal | undefined {
    return map ? new Jadwal(Jadwal.readFields(map)) : undefined;
  }
}

export class Kelas extends recordClass('Kelas', {
  idKampus: field.text,
  namaKampus: field.text,
  idKelas: field.text,
  idJenisKelas: field.text,
  namaJenisKelas: field.text,
  namaKelas: field.text,
  jadwal: field.list(Jadwal),
  kapasitas: field.int,
  peserta: field.int,
  isDiambil: field.bool,
}) {
  static fromMap(map: JsonMap | undefined | null): Kelas | undefined {
    return map ? new Kelas(Kelas.readFields(map)) : undefined;
  }
}

export class DataItemPerkuliahanKrs extends recordClass('DataItemPerkuliahanKrs', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  prasyarat: field.list(Prasyarat),
  makulPenyetaraan: field.record(MakulPenyetaraan),
  nilai: field.text,
  kelas: field.list(Kelas),
  isMemenuhiSyarat: field.bool,
  semester: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPerkuliahanKrs | undefined {
    return map ? new DataItemPerkuliahanKrs(DataItemPerkuliahanKrs.readFields(map)) : undefined;
  }
}

export class Makul extends recordClass('Makul', {
  meta: field.record(Meta),
  data: field.list(DataItemPerkuliahanKrs),
}) {
  static fromMap(map: JsonMap | undefined | null): Makul | undefined {
    return map ? new Makul(Makul.readFields(map)) : undefined;
  }
}

/** The answer of the offering load. Only `makul` is shown; the rest is carried. */
export class PerkuliahanKrsModel extends recordClass(
  'PerkuliahanKrsModel',
  {
    tahunSemester: field.text,
    semester: field.int,
    isDikunci: field.bool,
    ipSemesterLalu: field.text,
    sksMaks: field.int,
    idJenisKelas: field.text,
    jenisKelas: field.text,
    awalPeriode: field.text,
    akhirPeriode: field.text,
    jamMulai: field.text,
    jamSelesai: field.text,
    makul: field.record(Makul),
  },
  { layout: 'block' },
) {
  static fromMap(map: JsonMap | undefined | null): PerkuliahanKrsModel | undefined {
    return map ? new PerkuliahanKrsModel(PerkuliahanKrsModel.readFields(map)) : undefined;
  }

  /** The offered courses, empty rows left out. */
  get courses(): DataItemPerkuliahanKrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanKrs => item !== null);
  }
}
