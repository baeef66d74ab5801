import { field, recordClass } from '@/business_logic/models/record';

// The PKRS curriculum offering: the records of the KRS offering, with a prerequisite that says
// whether it is met. They stay apart so that each offering can change on its own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class Prasyarat extends recordClass('Prasyarat', {
  idMakul: field.text,
  namaMakul: field.text,
  isMemenuhiSyarat: field.bool,
}) {}

export class MakulPenyetaraan extends recordClass('MakulPenyetaraan', {
  idMakul: field.text,
  namaMakul: field.text,
  sks: field.int,
  nilai: field.text,
}) {}

export class Jadwal extends recordClass('Jadwal', {
  idHari: field.text,
  hari: field.text,
  jamMulai: field.text,
  jamSelesai: field.text,
  idRuangan: field.text,
  namaRuangan: field.text,
}) {}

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
}) {}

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
}) {}

export class Makul extends recordClass('Makul', {
  meta: field.record(Meta),
  data: field.list(DataItemPerkuliahanPkrs),
}) {}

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
  get courses(): DataItemPerkuliahanPkrs[] {
    return (this.makul?.data ?? []).filter((item): item is DataItemPerkuliahanPkrs => item !== null);
  }
}
