import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { IdentityRecord, ValueRecord } from '@/business_logic/models/value_record';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';

// The class timetable of one period: the student's courses, each with its weekly meetings and its
// lecturers. A value of the wrong JSON type throws a RecordFormatError; callers use `parseRecord`.

export { Meta };

export class Kampus extends ValueRecord {
  constructor(readonly nama?: string) {
    super();
  }
  static fromMap(map: JsonMap): Kampus {
    return new Kampus(read.text(map, 'nama'));
  }
  protected entries() {
    return [['nama', this.nama]] as const;
  }
}

export class Makul extends ValueRecord {
  constructor(
    readonly idMakul?: string,
    readonly nama?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): Makul {
    return new Makul(read.text(map, 'idMakul'), read.text(map, 'nama'));
  }
  protected entries() {
    return [
      ['idMakul', this.idMakul],
      ['nama', this.nama],
    ] as const;
  }
}

export class Kelas extends ValueRecord {
  constructor(readonly nama?: string) {
    super();
  }
  static fromMap(map: JsonMap): Kelas {
    return new Kelas(read.text(map, 'nama'));
  }
  protected entries() {
    return [['nama', this.nama]] as const;
  }
}

export class Pengajar extends ValueRecord {
  constructor(
    readonly idPengajar?: string,
    readonly namaPengajar?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): Pengajar {
    return new Pengajar(read.text(map, 'idPengajar'), read.text(map, 'namaPengajar'));
  }
  protected entries() {
    return [
      ['idPengajar', this.idPengajar],
      ['namaPengajar', this.namaPengajar],
    ] as const;
  }
}

/** The weekday: "kode" "0" Sunday … "6" Saturday, as text. */
export class Hari extends ValueRecord {
  constructor(
    readonly kode?: string,
    readonly nama?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): Hari {
    return new Hari(read.text(map, 'kode'), read.text(map, 'nama'));
  }
  protected entries() {
    return [
      ['kode', this.kode],
      ['nama', this.nama],
    ] as const;
  }
}

export class Kelompok extends ValueRecord {
  constructor(
    readonly idKelompokSesi?: string,
    readonly nama?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): Kelompok {
    return new Kelompok(read.text(map, 'idKelompokSesi'), read.text(map, 'nama'));
  }
  protected entries() {
    return [
      ['idKelompokSesi', this.idKelompokSesi],
      ['nama', this.nama],
    ] as const;
  }
}

export class SesiKuliah extends ValueRecord {
  constructor(
    readonly nama?: string,
    readonly kelompok?: Kelompok,
    readonly jamMulai?: string,
    readonly jamSelesai?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): SesiKuliah {
    return new SesiKuliah(
      read.text(map, 'nama'),
      read.record(map, 'kelompok', Kelompok.fromMap),
      read.text(map, 'jamMulai'),
      read.text(map, 'jamSelesai'),
    );
  }
  protected entries() {
    return [
      ['nama', this.nama],
      ['kelompok', this.kelompok],
      ['jamMulai', this.jamMulai],
      ['jamSelesai', this.jamSelesai],
    ] as const;
  }
}

export class Ruangan extends ValueRecord {
  constructor(readonly nama?: string) {
    super();
  }
  static fromMap(map: JsonMap): Ruangan {
    return new Ruangan(read.text(map, 'nama'));
  }
  protected entries() {
    return [['nama', this.nama]] as const;
  }
}

/** One weekly meeting; its times are ISO-8601 date-times of which only the clock is used. */
export class JadwalItem extends ValueRecord {
  constructor(
    readonly hari?: Hari,
    readonly sesiKuliah?: SesiKuliah,
    readonly ruangan?: Ruangan,
    readonly jamMulai?: string,
    readonly jamSelesai?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): JadwalItem {
    return new JadwalItem(
      read.record(map, 'hari', Hari.fromMap),
      read.record(map, 'sesiKuliah', SesiKuliah.fromMap),
      read.record(map, 'ruangan', Ruangan.fromMap),
      read.text(map, 'jamMulai'),
      read.text(map, 'jamSelesai'),
    );
  }
  protected entries() {
    return [
      ['hari', this.hari],
      ['sesiKuliah', this.sesiKuliah],
      ['ruangan', this.ruangan],
      ['jamMulai', this.jamMulai],
      ['jamSelesai', this.jamSelesai],
    ] as const;
  }
}

/** One course of the period in one class; also the argument of the class detail page. */
export class DataJadwalItem extends IdentityRecord {
  constructor(
    readonly tahun?: number,
    readonly semester?: number,
    readonly kampus?: Kampus,
    readonly makul?: Makul,
    readonly sks?: number,
    readonly kelas?: Kelas,
    readonly jenisKelas?: string,
    readonly jadwal: readonly (JadwalItem | null)[] = [],
    readonly pengajar: readonly (Pengajar | null)[] = [],
  ) {
    super();
  }
  static fromMap(map: JsonMap): DataJadwalItem {
    return new DataJadwalItem(
      read.int(map, 'tahun'),
      read.int(map, 'semester'),
      read.record(map, 'kampus', Kampus.fromMap),
      read.record(map, 'makul', Makul.fromMap),
      read.int(map, 'sks'),
      read.record(map, 'kelas', Kelas.fromMap),
      read.text(map, 'jenisKelas'),
      read.list(map, 'jadwal', asRecordOrNull(JadwalItem.fromMap)),
      read.list(map, 'pengajar', asRecordOrNull(Pengajar.fromMap)),
    );
  }
  protected entries() {
    return [
      ['tahun', this.tahun],
      ['semester', this.semester],
      ['kampus', this.kampus],
      ['makul', this.makul],
      ['sks', this.sks],
      ['kelas', this.kelas],
      ['jenisKelas', this.jenisKelas],
      ['jadwal', this.jadwal],
      ['pengajar', this.pengajar],
    ] as const;
  }
}

/** The whole answer. */
export class JadwalModel extends IdentityRecord {
  constructor(
    readonly meta?: Meta,
    readonly data: readonly (DataJadwalItem | null)[] = [],
  ) {
    super();
  }
  static fromMap(map: JsonMap): JadwalModel {
    return new JadwalModel(
      read.record(map, 'meta', Meta.fromMap),
      read.list(map, 'data', asRecordOrNull(DataJadwalItem.fromMap)),
    );
  }
  protected entries() {
    return [
      ['meta', this.meta],
      ['data', this.data],
    ] as const;
  }
}
