import type { JsonMap } from '@/business_logic/models/object_response';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { readFields, tableRecord, type FieldsOf } from './biodata_fields';
import { AsalSekolah2 } from './asal_sekolah_2';
import { AsalWilayah } from './asal_wilayah';
import { Dosen } from './dosen';
import { Grade } from './grade';
import { JenisKelas } from './jenis_kelas';
import { JenjangPendidikanPindahan } from './jenjang_pendidikan_pindahan';
import { Kampus } from './kampus';
import { Kecamatan } from './kecamatan';
import { Kelas } from './kelas';
import { MessagesDetailItem } from './messages_detail_item';
import { Negara } from './negara';
import { PekerjaanAyah } from './pekerjaan_ayah';
import { PekerjaanIbu } from './pekerjaan_ibu';
import { PekerjaanWali } from './pekerjaan_wali';
import { PendidikanAyah } from './pendidikan_ayah';
import { PendidikanIbu } from './pendidikan_ibu';
import { PendidikanWali } from './pendidikan_wali';
import { PerguruanTinggiPindahan } from './perguruan_tinggi_pindahan';
import { Prodi } from './prodi';
import { SesiKuliah } from './sesi_kuliah';

const BIODATA_FIELDS = [
  ['provinsi', 'text'],
  ['namaFileIjazahPtAsal', 'text'],
  ['ijazahPtAsalContentUrl', 'text'],
  ['namaFileTranskrip', 'text'],
  ['umur', 'int'],
  ['alatTransportasi', 'text'],
  ['nik', 'text'],
  ['kodeGender', 'text'],
  ['noKartuKeluarga', 'text'],
  ['angkatan1', 'int'],
  ['kelas', 'record', Kelas],
  ['tanggalKeluar', 'text'],
  ['penghasilanWali', 'text'],
  ['statusHidupIbu', 'text'],
  ['emailIbu', 'text'],
  ['pendidikanAyah', 'record', PendidikanAyah],
  ['transkripContentUrl', 'text'],
  ['messages', 'text'],
  ['messagesDetail', 'items', MessagesDetailItem],
  ['ijazahContentUrl', 'text'],
  ['jenisKelas', 'record', JenisKelas],
  ['pendidikan', 'text'],
  ['alamatAsalSekolah', 'text'],
  ['kampus', 'record', Kampus],
  ['sesiKuliah', 'record', SesiKuliah],
  ['npwp', 'text'],
  ['kelurahan', 'text'],
  ['kodeProdiPindahan', 'text'],
  ['namaProdiPindahan', 'text'],
  ['tingkatProdiPindahan', 'text'],
  ['validasiMahasiswa', 'int'],
  ['jalurPendaftaran', 'text'],
  ['tanggalLahirWali', 'text'],
  ['grade', 'record', Grade],
  ['fotoContentUrl', 'text'],
  ['statusHidupAyah', 'text'],
  ['emailAyah', 'text'],
  ['rt', 'text'],
  ['dosen', 'record', Dosen],
  ['ukuranBaju', 'text'],
  ['rw', 'text'],
  ['asalSekolah2', 'record', AsalSekolah2],
  ['statusAwal', 'text'],
  ['nimAsalPtPindahan', 'text'],
  ['jmlSksDiakuiPindahan', 'int'],
  ['statusHidupWali', 'text'],
  ['tanggalLahirIbu', 'text'],
  ['pendidikanIbu', 'record', PendidikanIbu],
  ['kotaWali', 'text'],
  ['email', 'text'],
  ['nisn', 'text'],
  ['pekerjaanWali', 'record', PekerjaanWali],
  ['kodeStatus', 'text'],
  ['namaFileFoto', 'text'],
  ['pendidikanWali', 'record', PendidikanWali],
  ['beratBadan', 'measure'],
  ['indikatorPenerimaKps', 'shownText'],
  ['kecamatan', 'record', Kecamatan],
  ['kodePos', 'text'],
  ['ponselWali', 'text'],
  ['asalWilayah', 'record', AsalWilayah],
  ['namaAgama', 'text'],
  ['jenjangPendidikanPindahan', 'record', JenjangPendidikanPindahan],
  ['kotaAyah', 'text'],
  ['namaFileIjazah', 'text'],
  ['tanggalLahir', 'text'],
  ['perguruanTinggiPindahan', 'record', PerguruanTinggiPindahan],
  ['nikAyah', 'text'],
  ['namaStatus', 'text'],
  ['namaWali', 'text'],
  ['penghasilanAyah', 'text'],
  ['statusSipil', 'text'],
  ['nomorKps', 'text'],
  ['alamatAyah', 'text'],
  ['tanggalMasuk', 'text'],
  ['penghasilanIbu', 'text'],
  ['kodeAgama', 'int'],
  ['dusun', 'text'],
  ['ukuranTopi', 'text'],
  ['alamatIbu', 'text'],
  ['batasStudi', 'text'],
  ['telepon', 'text'],
  ['asalSekolah', 'text'],
  ['namaGender', 'text'],
  ['prodi', 'record', Prodi],
  ['nomorIjazah', 'text'],
  ['nilaiUjianSekolah', 'measure'],
  ['nilaiUjianNasional', 'measure'],
  ['tanggalIjazah', 'text'],
  ['ponselIbu', 'text'],
  ['alamat', 'text'],
  ['nama', 'text'],
  ['negara', 'record', Negara],
  ['tanggalLahirAyah', 'text'],
  ['semesterAwal', 'text'],
  ['ponsel', 'text'],
  ['ponselAyah', 'text'],
  ['pembiayaanAwal', 'text'],
  ['tahunLulus', 'int'],
  ['nikWali', 'text'],
  ['namaIbu', 'text'],
  ['aktaKelahiranContentUrl', 'text'],
  ['pekerjaanIbu', 'record', PekerjaanIbu],
  ['tinggiBadan', 'measure'],
  ['kotaIbu', 'text'],
  ['jenisTinggal', 'text'],
  ['nikIbu', 'text'],
  ['kota', 'text'],
  ['angkatan', 'int'],
  ['idMahasiswa', 'text'],
  ['emailWali', 'text'],
  ['alamatWali', 'text'],
  ['namaAyah', 'text'],
  ['aktaKelahiran', 'text'],
  ['tempatLahir', 'text'],
  ['pekerjaanAyah', 'record', PekerjaanAyah],
  ['masaBelajar', 'int'],
  ['gelombang', 'text'],
  ['golDarah', 'text'],
] as const;

export { MessagesDetailItem };

export type BiodataFields = FieldsOf<typeof BIODATA_FIELDS>;

/** Every key of the record, in the order it is read and written. */
export const biodataKeyNames: readonly string[] = BIODATA_FIELDS.map(([key]) => key);

/**
 * The student's full biodata, cached as the answer's JSON text under "s6pS9q206" and read by every
 * biodata form, the home screen's validation gate and the other features that need the student's
 * data. A value of the wrong JSON type makes the whole record unreadable: `fromMap` throws a
 * RecordFormatError, `fromJson` and `parseRecord` give none.
 */
// The class below carries this field (declaration merging, so no class field resets it).
export interface BiodataModel {
  /** Never null: absent or null in the answer gives an empty list; a null element stays a null entry. */
  readonly messagesDetail: (MessagesDetailItem | null)[];
}

export class BiodataModel extends tableRecord(BIODATA_FIELDS) {
  constructor(fields: BiodataFields = {}) {
    super(fields);
    if (this.messagesDetail === undefined) {
      (this as { messagesDetail: (MessagesDetailItem | null)[] }).messagesDetail = [];
    }
  }

  /** Throws a RecordFormatError for a value of the wrong JSON type; untrusted input goes through `parseRecord`. */
  static override fromMap(map: JsonMap | null | undefined): BiodataModel | undefined {
    return map ? new BiodataModel(readFields(BIODATA_FIELDS, map) as BiodataFields) : undefined;
  }

  /** The record from JSON text (the cached answer); none when it is no JSON object or does not read. */
  static override fromJson(text: string | null | undefined): BiodataModel | undefined {
    return parseRecord(parseJsonMap(text), BiodataModel.fromMap);
  }
}
