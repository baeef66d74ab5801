import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type FieldKind } from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { RecordFormatError } from '@/business_logic/utils/json_readers';
import { gradePointField } from './grade_fields';

// The transcript ("transkrip"): every course with its grade, the cumulative grade points and the
// SKS figures. Its Meta, Nilais and Ipk are this answer's own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class DataRekap extends recordClass('DataRekap', {
  tingkatSemester: field.int,
  jumlahSks: field.int,
  jumlahMutu: field.num,
}) {
  static fromMap(map: JsonMap | undefined | null): DataRekap | undefined {
    return map ? new DataRekap(DataRekap.readFields(map)) : undefined;
  }
}

/** SKS and grade points per semester level; its list is "data" in the answer. */
export class RekapSemester extends recordClass('RekapSemester', {
  meta: field.record(Meta),
  data: field.list(DataRekap),
}) {
  get dataRekap(): (DataRekap | null)[] {
    return this.data;
  }

  static fromMap(map: JsonMap | undefined | null): RekapSemester | undefined {
    return map ? new RekapSemester(RekapSemester.readFields(map)) : undefined;
  }
}

/** One course. `namaMakul` may hold HTML entities. */
export class DataNilai extends recordClass('DataNilai', {
  idSemester: field.text,
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  nilai: field.num,
  bobot: field.num,
  simbol: field.text,
  sks: field.int,
  tingkatSemester: field.int,
  jenisWajib: field.text,
  jenisTeori: field.int,
  indikatorPindahan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataNilai | undefined {
    return map ? new DataNilai(DataNilai.readFields(map)) : undefined;
  }
}

/** The courses; their list is "data" in the answer. */
export class Nilais extends recordClass('Nilais', { meta: field.record(Meta), data: field.list(DataNilai) }) {
  get dataNilai(): (DataNilai | null)[] {
    return this.data;
  }

  static fromMap(map: JsonMap | undefined | null): Nilais | undefined {
    return map ? new Nilais(Nilais.readFields(map)) : undefined;
  }
}

const pointTable = { ip: gradePointField, angka: field.text, terbilang: field.text };

export class Ipk extends recordClass('Ipk', pointTable) {
  static fromMap(map: JsonMap | undefined | null): Ipk | undefined {
    return map ? new Ipk(Ipk.readFields(map)) : undefined;
  }
}

export class IpsAkhir extends recordClass('IpsAkhir', pointTable) {
  static fromMap(map: JsonMap | undefined | null): IpsAkhir | undefined {
    return map ? new IpsAkhir(IpsAkhir.readFields(map)) : undefined;
  }
}

/** "ip" kept as text, "0" when absent. */
const ipTextField: FieldKind<string> = {
  read(map, key) {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) return '0';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new RecordFormatError(key, 'text', value);
  },
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: '0',
};

export class IpkUap extends recordClass('IpkUap', { ip: ipTextField, angka: field.text, terbilang: field.text }) {
  static fromMap(map: JsonMap | undefined | null): IpkUap | undefined {
    return map ? new IpkUap(IpkUap.readFields(map)) : undefined;
  }
}

export class NilaiTranskripModel extends recordClass('NilaiTranskripModel', {
  rekapSemester: field.record(RekapSemester),
  nilais: field.record(Nilais),
  tugasAkhir: field.text,
  tugasAkhir2: field.text,
  ipk: field.record(Ipk),
  ipkUap: field.record(IpkUap),
  ipsAkhir: field.record(IpsAkhir),
  totalMutu: field.num,
  totalSks: field.int,
  sksKelulusan: field.int,
  rekapNilai: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): NilaiTranskripModel | undefined {
    return map ? new NilaiTranskripModel(NilaiTranskripModel.readFields(map)) : undefined;
  }
}
