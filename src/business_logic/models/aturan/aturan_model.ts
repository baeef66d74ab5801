import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type RecordInput, type RecordConstructor } from '@/business_logic/models/record';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { Meta } from '@/business_logic/models/paging_meta';

// The campus rules (aturan): switches, limits and the settings of outside systems. The key table is
// the record: field names, key order and strict types all come from it (through `recordClass`).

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

type AturanKey = (typeof ATURAN_KEYS)[number];
type AturanTable = {
  readonly [K in AturanKey as K[0]]: (typeof field)[K[1]];
};

const ATURAN_TABLE = Object.fromEntries(ATURAN_KEYS.map(([key, kind]) => [key, field[kind]])) as AturanTable;

export const aturanKeyNames: readonly string[] = ATURAN_KEYS.map(([key]) => key);

// Client secrets and passwords of the payment services and integrated systems. They stay in memory:
// the text form hides them, and their values are registered with the logger so no line prints them.
const SECRET_KEY = /secret|password/i;
const ATURAN_SECRET_KEYS = ATURAN_KEYS.filter(([key, kind]) => kind === 'text' && SECRET_KEY.test(key)).map(
  ([key]) => key,
);
export const aturanSecretKeys: readonly string[] = ATURAN_SECRET_KEYS;

/** Every field of the record, typed from the key table; an absent key or null gives none. */
export type AturanFields = RecordInput<AturanTable>;

/** One campus-rules record. Its map holds the secrets: for memory only, never to a log or a store. */
export class DataItemAturan extends recordClass('DataItemAturan', ATURAN_TABLE, {
  layout: 'block',
  secrets: ATURAN_SECRET_KEYS,
}) {
  /** Throws a RecordFormatError for a value of the wrong JSON type; callers go through `parseRecord`. */

  /** The record from JSON text; none for text that is no JSON object or does not parse. */
  static fromJson(text: string | undefined | null): DataItemAturan | undefined {
    return parseRecord(parseJsonMap(text), DataItemAturan);
  }
}

export { Meta };

/** The record of the campus, the one course registration reads. */
export const CAMPUS_ATURAN_ID = '0';

/** The rules list answer. */
export class AturanModel extends recordClass('AturanModel', {
  meta: field.record(Meta),
  data: field.list(DataItemAturan),
}) {
  constructor(meta: Meta | undefined, data: (DataItemAturan | null)[]) {
    super({ meta, data });
  }

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = AturanModel.readFields(map);
    return new AturanModel(fields.meta, fields.data ?? []) as InstanceType<C>;
  }

  /** The last record whose id is "0"; a campus may send it more than once and the later one counts. */
  campusRecord(): DataItemAturan | undefined {
    for (let i = this.data.length - 1; i >= 0; i -= 1) {
      const record = this.data[i];
      if (record?.idAturan === CAMPUS_ATURAN_ID) return record;
    }
    return undefined;
  }
}
