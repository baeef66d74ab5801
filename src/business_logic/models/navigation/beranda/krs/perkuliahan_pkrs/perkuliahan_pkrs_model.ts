import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The PKRS curriculum offering: the records of the KRS offering, with a prerequisite that says
// whether it is met. They stay apart so that each offering can change on its own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class Prasyarat extends recordClass('Prasyarat', {
  idMakul: field.text,
  namaMakul: field.text,
  isMemenuhiSyarat: field.bool,
}) {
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

export class DataItemPerkuliahanPkrs extends recordClass('DataItemPerkuliahanPkrs', {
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
  static fromMap(map: JsonMap | undefined | null): DataItemPerkuliahanPkrs | undefined {
    return map ? new DataItemPerkuliahanPkrs(DataItemPerkuliahanPkrs.readFields(map)) : undefined;
  }
}

export class Makul extends recordClass('Makul', {
  meta: field.record(Meta),
  data: field.list(DataItemPerkuliahanPkrs),
}) {
  static fromMap(map: JsonMap | undefined | null): Makul | undefined {
    return map ? new Makul(Makul.readFields(map)) : undefined;
  }
}

export class PerkuliahanPkrsModel extends recordClass(
  'PerkuliahanPkrsModel',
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
  static fromMap(map: JsonMap | undefined | null): PerkuliahanPkrsModel | undefined {
    return map ? new PerkuliahanPkrsModel(PerkuliahanPkrsModel.readFields(map)) : undefined;
  }

  get courses(): DataItemPerkuliahanPkrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanPkrs => item !== null);
  }
}
