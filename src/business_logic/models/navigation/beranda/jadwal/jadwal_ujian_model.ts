import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { xorHash } from '@/business_logic/models/value_equality';
import { IdentityRecord, ValueRecord } from '@/business_logic/models/value_record';
import { asRecordOrNull, read, RecordFormatError } from '@/business_logic/utils/json_readers';
import { Pengajar } from './jadwal_model';

// The UTS or UAS timetable of one period. A value of the wrong JSON type, or an exam list without
// "data", throws a RecordFormatError; callers use `parseRecord`.

export { Meta, Pengajar };

/** The prerequisite detail: its entries are kept as they came. */
export class Detail extends IdentityRecord {
  constructor(
    readonly meta?: Meta,
    readonly data: readonly unknown[] = [],
  ) {
    super();
  }
  static fromMap(map: JsonMap): Detail {
    return new Detail(
      read.record(map, 'meta', Meta.fromMap),
      read.list(map, 'data', (value) => value),
    );
  }
  protected entries() {
    return [
      ['meta', this.meta],
      ['data', this.data],
    ] as const;
  }
}

export class SyaratUjian extends ValueRecord {
  constructor(
    readonly isBolehUjian?: boolean,
    readonly jenis?: string,
    readonly deskripsi?: string,
    readonly detail?: Detail,
  ) {
    super();
  }
  static fromMap(map: JsonMap): SyaratUjian {
    return new SyaratUjian(
      read.bool(map, 'isBolehUjian'),
      read.text(map, 'jenis'),
      read.text(map, 'deskripsi'),
      read.record(map, 'detail', Detail.fromMap),
    );
  }
  protected entries() {
    return [
      ['isBolehUjian', this.isBolehUjian],
      ['jenis', this.jenis],
      ['deskripsi', this.deskripsi],
      ['detail', this.detail],
    ] as const;
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof SyaratUjian &&
      other.isBolehUjian === this.isBolehUjian &&
      other.jenis === this.jenis &&
      other.deskripsi === this.deskripsi &&
      other.detail === this.detail
    );
  }
}

/** One exam of one course class; also the argument of the exam detail page. */
export class DataItemJadwalUjian extends IdentityRecord {
  constructor(
    readonly idMakul?: string,
    readonly namaMakul?: string,
    readonly namaMakul2?: string,
    readonly sks?: number,
    readonly jenisKelas?: string,
    readonly kelas?: string,
    readonly pengajar: readonly (Pengajar | null)[] = [],
    /** Rewritten by the date grouping: an undated exam ends with "Belum ada jadwal". */
    public tanggalUjian?: string,
    readonly jamMulai?: string,
    readonly jamSelesai?: string,
    readonly idRuangan?: string,
    readonly namaRuangan?: string,
  ) {
    super();
  }
  static fromMap(map: JsonMap): DataItemJadwalUjian {
    return new DataItemJadwalUjian(
      read.text(map, 'idMakul'),
      read.text(map, 'namaMakul'),
      read.text(map, 'namaMakul2'),
      read.int(map, 'sks'),
      read.text(map, 'jenisKelas'),
      read.text(map, 'kelas'),
      read.list(map, 'pengajar', asRecordOrNull(Pengajar.fromMap)),
      read.text(map, 'tanggalUjian'),
      read.text(map, 'jamMulai'),
      read.text(map, 'jamSelesai'),
      read.text(map, 'idRuangan'),
      read.text(map, 'namaRuangan'),
    );
  }
  protected entries() {
    return [
      ['idMakul', this.idMakul],
      ['namaMakul', this.namaMakul],
      ['namaMakul2', this.namaMakul2],
      ['sks', this.sks],
      ['jenisKelas', this.jenisKelas],
      ['kelas', this.kelas],
      ['pengajar', this.pengajar],
      ['tanggalUjian', this.tanggalUjian],
      ['jamMulai', this.jamMulai],
      ['jamSelesai', this.jamSelesai],
      ['idRuangan', this.idRuangan],
      ['namaRuangan', this.namaRuangan],
    ] as const;
  }
}

/** The exam list; "data" is required. */
export class Jadwal extends IdentityRecord {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: (DataItemJadwalUjian | null)[],
  ) {
    super();
  }
  static fromMap(map: JsonMap): Jadwal {
    if (map.data === undefined || map.data === null) throw new RecordFormatError('data', 'list', map.data ?? null);
    return new Jadwal(
      read.record(map, 'meta', Meta.fromMap),
      read.list(map, 'data', asRecordOrNull(DataItemJadwalUjian.fromMap)),
    );
  }
  protected entries() {
    return [
      ['meta', this.meta],
      ['data', this.data],
    ] as const;
  }
}

/** The whole answer. */
export class JadwalUjianModel extends ValueRecord {
  constructor(
    readonly syaratUjian?: SyaratUjian,
    readonly semester?: string,
    readonly jenis?: string,
    readonly jadwal?: Jadwal,
  ) {
    super();
  }
  static fromMap(map: JsonMap): JadwalUjianModel {
    return new JadwalUjianModel(
      read.record(map, 'syaratUjian', SyaratUjian.fromMap),
      read.text(map, 'semester'),
      read.text(map, 'jenis'),
      read.record(map, 'jadwal', Jadwal.fromMap),
    );
  }
  protected entries() {
    return [
      ['syaratUjian', this.syaratUjian],
      ['semester', this.semester],
      ['jenis', this.jenis],
      ['jadwal', this.jadwal],
    ] as const;
  }
  override equals(other: unknown): boolean {
    return (
      other instanceof JadwalUjianModel &&
      (other.syaratUjian === this.syaratUjian ||
        (this.syaratUjian !== undefined && this.syaratUjian.equals(other.syaratUjian))) &&
      other.semester === this.semester &&
      other.jenis === this.jenis &&
      other.jadwal === this.jadwal
    );
  }
  override get hashCode(): number {
    return xorHash(this.syaratUjian, this.semester, this.jenis);
  }
}
