import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf } from '@/business_logic/models/value_equality';
import { registerSecret } from '@/business_logic/utils/logger';
import { asRecordOrNull, parseJsonMap, parseRecord, read } from '@/business_logic/utils/json_readers';
import { Meta } from '@/business_logic/models/paging_meta';

// The campus rules (aturan): switches, limits and the settings of outside systems. The key table is
// the record: field names, key order and strict types all come from it.

const ATURAN_KEYS = [
  ['idAturan', 'text'],
  ['editNilai', 'int'],
  ['krsOnline', 'int'],
  ['krsOnlineSyarat', 'text'],
  ['editNilaiDosen', 'int'],
  ['krsOnline2', 'text'],
  ['batasDiam', 'int'],
  ['krsOnline3', 'text'],
  ['syaratKrsOnline2', 'text'],
  ['pengingatPassword', 'int'],
  ['pengingatBackup', 'int'],
  ['kartuUjian', 'int'],
  ['kurikulum', 'int'],
  ['keuangan', 'int'],
  ['tahunAjaran', 'text'],
  ['semesterGanjil', 'text'],
  ['semesterGenap', 'text'],
  ['editNilaiDosen2', 'int'],
  ['biayaKeuangan', 'int'],
  ['kelasKrsOnline', 'int'],
  ['keuangan2', 'int'],
  ['editKonversiNilaiDosen', 'int'],
  ['editKomponenNilaiDosen', 'int'],
  ['korvela', 'int'],
  ['urlKorvela', 'text'],
  ['approveBeasiswa', 'int'],
  ['editNilaiOperator', 'int'],
  ['jumlahHal1Transkrip', 'int'],
  ['kartuUjian2', 'int'],
  ['kartuUjianHadir', 'int'],
  ['maxAlpaKartu', 'int'],
  ['minHadirKartu', 'text'],
  ['editMahasiswa', 'int'],
  ['kelasKrsOnline2', 'int'],
  ['editDosen', 'int'],
  ['krsOnline4', 'int'],
  ['krsOnline4Plus', 'int'],
  ['kuesionerDosen', 'int'],
  ['krsOnline5', 'int'],
  ['cetakKartuUjian', 'int'],
  ['urlWirdana', 'text'],
  ['passwordWirdana', 'text'],
  ['wirdana', 'int'],
  ['biayaKeuangan2', 'int'],
  ['krsOnline4Metode', 'int'],
  ['jenisKuesioner', 'int'],
  ['kuesionerUas', 'int'],
  ['antiSpam', 'int'],
  ['cuti', 'int'],
  ['cutiBerturut', 'int'],
  ['cutiTidakBerturut', 'int'],
  ['krsOperator', 'int'],
  ['editNilaiOperatorKrs', 'int'],
  ['presensiDosen', 'int'],
  ['publishNilai', 'int'],
  ['wirdanaDosen', 'int'],
  ['nilaiDiambil', 'int'],
  ['nilaiKosong', 'int'],
  ['penempatanSemester', 'int'],
  ['nilaiSp', 'int'],
  ['presensiFinger', 'int'],
  ['toleransiPresensi', 'int'],
  ['displayKalender', 'int'],
  ['jenisEditNilaiDosen', 'text'],
  ['krss', 'int'],
  ['jumlahMakulCadangan', 'int'],
  ['editMakul', 'int'],
  ['makulKrs', 'int'],
  ['editKesediaanDosenTetap', 'int'],
  ['toleransiTerlambatDosen', 'int'],
  ['toleransiTerlambatMahasiswa', 'int'],
  ['honor', 'int'],
  ['honorTransportasiDosen', 'int'],
  ['honorTransportasiAsisten', 'int'],
  ['bpaOnlinePengurangSks', 'int'],
  ['honorMinimalMahasiswaPa', 'int'],
  ['honorHariMengawasPegawai0', 'int'],
  ['honorHariMengawasPegawai1', 'int'],
  ['honorHariMengawasPegawai2', 'int'],
  ['honorHariMengawasPegawai3', 'int'],
  ['honorHariMengawasPegawai4', 'int'],
  ['honorHariMengawasPegawai5', 'int'],
  ['honorHariMengawasPegawai6', 'int'],
  ['dosenTetapBebanMakul', 'int'],
  ['dosenTetapJenisBebanMakul', 'text'],
  ['dosenTetapBebasBebanMengajar', 'int'],
  ['koordinatorMakulMaksDosen', 'int'],
  ['koordinatorMakulMaksMakul', 'int'],
  ['koordinatorMakulMinKelas', 'int'],
  ['pengurangSksUts', 'int'],
  ['pengurangSksUas', 'int'],
  ['periodeHonorTahun', 'int'],
  ['periodeHonorBulan', 'int'],
  ['editPresensiMahasiswa', 'int'],
  ['waktuPresensiMahasiswaSebelum', 'int'],
  ['waktuPresensiMahasiswaSesudah', 'int'],
  ['jenisKuota', 'int'],
  ['denda', 'int'],
  ['sesiKuliahKrsOnline', 'int'],
  ['finnetIdMerchant', 'text'],
  ['finnetMerchantPassword', 'text'],
  ['finnetUrlApi', 'text'],
  ['finnetTimeout', 'int'],
  ['admisiJumlahProdi', 'int'],
  ['admisiMetodePenilaian', 'int'],
  ['bniIdClient', 'text'],
  ['bniSecretKey', 'text'],
  ['bniUrlApi', 'text'],
  ['bniTimeout', 'int'],
  ['minTerisiUtsUas', 'int'],
  ['maxMengawas', 'int'],
  ['kuesionerPresensi', 'int'],
  ['kuesionerKhs', 'int'],
  ['bniAktif', 'int'],
  ['bniH2hIdClient', 'text'],
  ['bniH2hSecretKey', 'text'],
  ['bniH2hTimeout', 'int'],
  ['bniH2hAktif', 'int'],
  ['bniH2hBiaya', 'int'],
  ['bankKaltimH2hIdClient', 'text'],
  ['bankKaltimH2hSecretKey', 'text'],
  ['bankKaltimH2hTimeout', 'int'],
  ['bankKaltimH2hAktif', 'int'],
  ['bankKaltimH2hBiaya', 'int'],
  ['validasiData', 'int'],
  ['ppha', 'text'],
  ['pphf', 'text'],
  ['ppht', 'text'],
  ['pphNonNpwpa', 'text'],
  ['pphNonNpwpf', 'text'],
  ['bniBiaya', 'int'],
  ['finnetAktif', 'int'],
  ['bniPmbAktif', 'int'],
  ['cimbNiagaH2hIdClient', 'text'],
  ['cimbNiagaH2hSecretKey', 'text'],
  ['cimbNiagaH2hTimeout', 'int'],
  ['cimbNiagaH2hAktif', 'int'],
  ['cimbNiagaH2hBiaya', 'int'],
  ['cimbNiagaH2hSignature', 'int'],
  ['bankMegaH2hIdClient', 'text'],
  ['bankMegaH2hSecretKey', 'text'],
  ['bankMegaH2hTimeout', 'int'],
  ['bankMegaH2hAktif', 'int'],
  ['bankMegaH2hBiaya', 'int'],
  ['bankMandiriH2hIdClient', 'text'],
  ['bankMandiriH2hSecretKey', 'text'],
  ['bankMandiriH2hTimeout', 'int'],
  ['bankMandiriH2hAktif', 'int'],
  ['bankMandiriH2hPmbAktif', 'int'],
  ['bankMandiriH2hBiaya', 'int'],
  ['cicilanPembayaran', 'int'],
  ['limitBayar', 'int'],
  ['validasiDataDosenDikti', 'int'],
  ['pembatalanSeminar', 'bool'],
  ['pembatalanSertifikasi', 'bool'],
] as const;

type AturanKeyType = { int: number; text: string; bool: boolean };
type AturanKey = (typeof ATURAN_KEYS)[number];

/** Every field of the record, typed from the key table; an absent key or null gives none. */
export type AturanFields = {
  readonly [K in AturanKey as K[0]]?: AturanKeyType[K[1]];
};

export const aturanKeyNames: readonly string[] = ATURAN_KEYS.map(([key]) => key);

// Client secrets and passwords of the payment services and integrated systems. They stay in memory:
// the text form hides them, and their values are registered with the logger so no line prints them.
const SECRET_KEY = /secret|password/i;
export const aturanSecretKeys: readonly string[] = ATURAN_KEYS.filter(
  ([key, type]) => type === 'text' && SECRET_KEY.test(key),
).map(([key]) => key);

// The class below carries these fields (declaration merging).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DataItemAturan extends AturanFields {}

/** One campus-rules record. */
export class DataItemAturan {
  constructor(fields: AturanFields = {}) {
    for (const [key] of ATURAN_KEYS) {
      const value = fields[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** Throws a RecordFormatError for a value of the wrong JSON type; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): DataItemAturan | undefined {
    if (!map) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, type] of ATURAN_KEYS) fields[key] = read[type](map, key);
    for (const key of aturanSecretKeys) {
      const value = fields[key];
      if (typeof value === 'string') registerSecret(value);
    }
    return new DataItemAturan(fields as AturanFields);
  }

  /** The record from JSON text; none for text that is no JSON object or does not parse. */
  static fromJson(text: string | undefined | null): DataItemAturan | undefined {
    return parseRecord(parseJsonMap(text), DataItemAturan.fromMap);
  }

  /** All 155 keys in table order. Holds the secrets: for memory only, never to a log or a store. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [key] of ATURAN_KEYS) map[key] = this[key] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const fields = ATURAN_KEYS.map(([key]) => {
      const value = this[key];
      const shown = value !== undefined && aturanSecretKeys.includes(key) ? '[redacted]' : textOf(value);
      return `    ${key}: ${shown}`;
    });
    return `DataItemAturan(\n${fields.join(',\n')}\n)`;
  }
}

export { Meta };

/** The record of the campus, the one course registration reads. */
export const CAMPUS_ATURAN_ID = '0';

/** The rules list answer. */
export class AturanModel {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: (DataItemAturan | null)[],
  ) {}

  static fromMap(map: JsonMap | undefined | null): AturanModel | undefined {
    if (!map) return undefined;
    return new AturanModel(
      read.record(map, 'meta', Meta.fromMap),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataItemAturan.fromMap(m) ?? null),
      ),
    );
  }

  /** The last record whose id is "0"; a campus may send it more than once and the later one counts. */
  campusRecord(): DataItemAturan | undefined {
    for (let i = this.data.length - 1; i >= 0; i -= 1) {
      const record = this.data[i];
      if (record?.idAturan === CAMPUS_ATURAN_ID) return record;
    }
    return undefined;
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: this.data.map((record) => record?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
