import { field, recordClass, type FieldKind } from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { RecordFormatError } from '@/business_logic/utils/json_readers';
import { gradePointField } from './grade_fields';

// The transcript ("transkrip"): every course with its grade, the cumulative grade points and the
// SKS figures. Its Meta, Nilais and Ipk are this answer's own.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class DataRekap extends recordClass('DataRekap', {
  tingkatSemester: field.int,
  jumlahSks: field.int,
  jumlahMutu: field.num,
}) {}

/** SKS and grade points per semester level; its list is "data" in the answer. */
export class RekapSemester extends recordClass('RekapSemester', {
  meta: field.record(Meta),
  data: field.list(DataRekap),
}) {
  get dataRekap(): (DataRekap | null)[] {
    return this.data;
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
}) {}

/** The courses; their list is "data" in the answer. */
export class Nilais extends recordClass('Nilais', { meta: field.record(Meta), data: field.list(DataNilai) }) {
  get dataNilai(): (DataNilai | null)[] {
    return this.data;
  }
}

const pointTable = { ip: gradePointField, angka: field.text, terbilang: field.text };

export class Ipk extends recordClass('Ipk', pointTable) {}

export class IpsAkhir extends recordClass('IpsAkhir', pointTable) {}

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

export class IpkUap extends recordClass('IpkUap', { ip: ipTextField, angka: field.text, terbilang: field.text }) {}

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
}) {}
