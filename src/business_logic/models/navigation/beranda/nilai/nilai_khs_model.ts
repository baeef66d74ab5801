import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { gradePointField } from './grade_fields';

// The semester results (KHS) of one period. A value of the wrong JSON type throws a
// RecordFormatError; callers parse through `parseRecord`.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class Pengajar extends recordClass('Pengajar', {
  nama: field.text,
  nidn: field.text,
  gelarAkademik: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Pengajar | undefined {
    return map ? new Pengajar(Pengajar.readFields(map)) : undefined;
  }
}

/** A grade component; `bobot` is its weight in percent. */
export class Komponen extends recordClass('Komponen', {
  idKomponen: field.text,
  namaKomponen: field.text,
  bobot: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Komponen | undefined {
    return map ? new Komponen(Komponen.readFields(map)) : undefined;
  }
}

export class NilaiPerkomponen extends recordClass('NilaiPerkomponen', {
  komponen: field.record(Komponen),
  nilai: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): NilaiPerkomponen | undefined {
    return map ? new NilaiPerkomponen(NilaiPerkomponen.readFields(map)) : undefined;
  }
}

/** One course of the period. `namaMakul` may hold "&amp;". */
export class DataKhs extends recordClass('DataKhs', {
  idSemester: field.text,
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  nilai: field.num,
  bobot: field.num,
  simbol: field.text,
  sks: field.int,
  pengajar: field.list(Pengajar),
  nilaiPerkomponen: field.list(NilaiPerkomponen),
  jenisKelas: field.text,
  kelas: field.text,
  isPublishKomponen: field.bool,
  isPublishAksara: field.bool,
}) {
  static fromMap(map: JsonMap | undefined | null): DataKhs | undefined {
    return map ? new DataKhs(DataKhs.readFields(map)) : undefined;
  }
}

export class Nilais extends recordClass('Nilais', { meta: field.record(Meta), data: field.list(DataKhs) }) {
  static fromMap(map: JsonMap | undefined | null): Nilais | undefined {
    return map ? new Nilais(Nilais.readFields(map)) : undefined;
  }
}

const ipTable = { ip: gradePointField, angka: field.text, terbilang: field.text };

/** The period's grade point: `angka` is the text the board shows. */
export class Ips extends recordClass('Ips', ipTable) {
  static fromMap(map: JsonMap | undefined | null): Ips | undefined {
    return map ? new Ips(Ips.readFields(map)) : undefined;
  }
}

/** The cumulative grade point. */
export class Ipk extends recordClass('Ipk', ipTable) {
  static fromMap(map: JsonMap | undefined | null): Ipk | undefined {
    return map ? new Ipk(Ipk.readFields(map)) : undefined;
  }
}

export class KopLaporan extends recordClass('KopLaporan', {
  idMahasiswa: field.text,
  nirmMahasiswa: field.text,
  namaMahasiswa: field.text,
  angkatan: field.int,
  tempatLahir: field.text,
  tanggalLahir: field.text,
  fakultas: field.text,
  programStudi: field.text,
  jenjang: field.text,
  dosenPembimbing: field.text,
  jurusan: field.text,
  sesiKuliah: field.text,
  semester: field.int,
  kelas: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): KopLaporan | undefined {
    return map ? new KopLaporan(KopLaporan.readFields(map)) : undefined;
  }
}

export class Penandatangan extends recordClass('Penandatangan', {
  lokasi: field.text,
  jabatanPertama: field.text,
  jabatanPertama2: field.text,
  nidnPertama: field.text,
  namaPertama: field.text,
  filePertama: field.text,
  jabatanKedua: field.text,
  jabatanKedua2: field.text,
  nidnKedua: field.text,
  namaKedua: field.text,
  fileKedua: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Penandatangan | undefined {
    return map ? new Penandatangan(Penandatangan.readFields(map)) : undefined;
  }
}

/** The "khs" answer. `isValidKuesioner` is set by the app from the period's activity entry and never written. */
export class NilaiKhsModel extends recordClass('NilaiKhsModel', {
  kopLaporan: field.record(KopLaporan),
  nilais: field.record(Nilais),
  totalSks: field.int,
  totalSksKrs: field.int,
  ips: field.record(Ips),
  ipk: field.record(Ipk),
  bebanSksMax: field.int,
  message: field.text,
  tahunSemester: field.text,
  isValidKeuangan: field.bool,
  penandatangan: field.record(Penandatangan),
}) {
  isValidKuesioner?: boolean;

  static fromMap(map: JsonMap | undefined | null): NilaiKhsModel | undefined {
    return map ? new NilaiKhsModel(NilaiKhsModel.readFields(map)) : undefined;
  }
}
