import { field, recordClass } from '@/business_logic/models/record';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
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
import { biodataField } from './biodata_fields';

export { MessagesDetailItem };

// Every field of the record, in the order it is read and written; each field's name is its JSON key.
const BIODATA_FIELDS = {
  provinsi: field.text,
  namaFileIjazahPtAsal: field.text,
  ijazahPtAsalContentUrl: field.text,
  namaFileTranskrip: field.text,
  umur: field.int,
  alatTransportasi: field.text,
  nik: field.text,
  kodeGender: field.text,
  noKartuKeluarga: field.text,
  angkatan1: field.int,
  kelas: field.record(Kelas),
  tanggalKeluar: field.text,
  penghasilanWali: field.text,
  statusHidupIbu: field.text,
  emailIbu: field.text,
  pendidikanAyah: field.record(PendidikanAyah),
  transkripContentUrl: field.text,
  messages: field.text,
  messagesDetail: field.list(MessagesDetailItem),
  ijazahContentUrl: field.text,
  jenisKelas: field.record(JenisKelas),
  pendidikan: field.text,
  alamatAsalSekolah: field.text,
  kampus: field.record(Kampus),
  sesiKuliah: field.record(SesiKuliah),
  npwp: field.text,
  kelurahan: field.text,
  kodeProdiPindahan: field.text,
  namaProdiPindahan: field.text,
  tingkatProdiPindahan: field.text,
  validasiMahasiswa: field.int,
  jalurPendaftaran: field.text,
  tanggalLahirWali: field.text,
  grade: field.record(Grade),
  fotoContentUrl: field.text,
  statusHidupAyah: field.text,
  emailAyah: field.text,
  rt: field.text,
  dosen: field.record(Dosen),
  ukuranBaju: field.text,
  rw: field.text,
  asalSekolah2: field.record(AsalSekolah2),
  statusAwal: field.text,
  nimAsalPtPindahan: field.text,
  jmlSksDiakuiPindahan: field.int,
  statusHidupWali: field.text,
  tanggalLahirIbu: field.text,
  pendidikanIbu: field.record(PendidikanIbu),
  kotaWali: field.text,
  email: field.text,
  nisn: field.text,
  pekerjaanWali: field.record(PekerjaanWali),
  kodeStatus: field.text,
  namaFileFoto: field.text,
  pendidikanWali: field.record(PendidikanWali),
  beratBadan: biodataField.measure,
  indikatorPenerimaKps: biodataField.shownText,
  kecamatan: field.record(Kecamatan),
  kodePos: field.text,
  ponselWali: field.text,
  asalWilayah: field.record(AsalWilayah),
  namaAgama: field.text,
  jenjangPendidikanPindahan: field.record(JenjangPendidikanPindahan),
  kotaAyah: field.text,
  namaFileIjazah: field.text,
  tanggalLahir: field.text,
  perguruanTinggiPindahan: field.record(PerguruanTinggiPindahan),
  nikAyah: field.text,
  namaStatus: field.text,
  namaWali: field.text,
  penghasilanAyah: field.text,
  statusSipil: field.text,
  nomorKps: field.text,
  alamatAyah: field.text,
  tanggalMasuk: field.text,
  penghasilanIbu: field.text,
  kodeAgama: field.int,
  dusun: field.text,
  ukuranTopi: field.text,
  alamatIbu: field.text,
  batasStudi: field.text,
  telepon: field.text,
  asalSekolah: field.text,
  namaGender: field.text,
  prodi: field.record(Prodi),
  nomorIjazah: field.text,
  nilaiUjianSekolah: biodataField.measure,
  nilaiUjianNasional: biodataField.measure,
  tanggalIjazah: field.text,
  ponselIbu: field.text,
  alamat: field.text,
  nama: field.text,
  negara: field.record(Negara),
  tanggalLahirAyah: field.text,
  semesterAwal: field.text,
  ponsel: field.text,
  ponselAyah: field.text,
  pembiayaanAwal: field.text,
  tahunLulus: field.int,
  nikWali: field.text,
  namaIbu: field.text,
  aktaKelahiranContentUrl: field.text,
  pekerjaanIbu: field.record(PekerjaanIbu),
  tinggiBadan: biodataField.measure,
  kotaIbu: field.text,
  jenisTinggal: field.text,
  nikIbu: field.text,
  kota: field.text,
  angkatan: field.int,
  idMahasiswa: field.text,
  emailWali: field.text,
  alamatWali: field.text,
  namaAyah: field.text,
  aktaKelahiran: field.text,
  tempatLahir: field.text,
  pekerjaanAyah: field.record(PekerjaanAyah),
  masaBelajar: field.int,
  gelombang: field.text,
  golDarah: field.text,
};

/**
 * The student's full biodata, cached as the answer's JSON text under "s6pS9q206" and read by every
 * biodata form, the home screen's validation gate and the other features that need the student's
 * data. A value of the wrong JSON type makes the whole record unreadable: `fromMap` throws a
 * RecordFormatError, `fromJson` and `parseRecord` give none. `messagesDetail` is never null (absent
 * gives []; a null element stays a null entry).
 */
export class BiodataModel extends recordClass('BiodataModel', BIODATA_FIELDS, { layout: 'block' }) {
  /** The record from JSON text (the cached answer); none when it is no JSON object or does not read. */
  static fromJson(text: string | undefined | null): BiodataModel | undefined {
    return parseRecord(parseJsonMap(text), BiodataModel);
  }
}

/** Every key of the record, in the order it is read and written. */
export const biodataKeyNames: readonly string[] = BiodataModel.keys;
