import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type FieldKind } from '@/business_logic/models/record';
import { RecordFormatError } from '@/business_logic/utils/json_readers';
import { meetingFields, speakerFields } from '../seminar/jadwal_detail_seminar_diikuti';
import { Kategori } from '../seminar/seminar_diikuti_model';

// The full record of one followed certification (the certification detail answer) with its
// meetings and exams. Only `jadwal` and `jadwalUjian` are shown; the rest is carried.

/** One speaker or examiner of a certification. */
export class PengajarSertifikasi extends recordClass('PengajarSertifikasi', speakerFields) {}

/** One meeting of a followed certification; `batasTugas` is the task deadline. */
export class JadwalSertifikasi extends recordClass('JadwalSertifikasi', meetingFields(PengajarSertifikasi)) {}

/** One exam of a followed certification. */
export class JadwalUjianSertifikasi extends recordClass('JadwalUjianSertifikasi', {
  jumlahPeserta: field.int,
  ...meetingFields(PengajarSertifikasi),
}) {}

/**
 * The detail answer is shared with the catalogue's detail record, which reads this key as a flag:
 * a flag is kept as its text here rather than failing the whole record. Nothing shows the value.
 */
const textOrFlag: FieldKind<string | undefined> = {
  ...field.text,
  read(map: JsonMap, key: string) {
    const value = map[key];
    if (typeof value === 'boolean') return String(value);
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new RecordFormatError(key, 'text', value);
    }
    return value ?? undefined;
  },
};

export class ItemSertifikasiDiikutiModel extends recordClass('ItemSertifikasiDiikutiModel', {
  jadwalUjian: field.list(JadwalUjianSertifikasi),
  id: field.text,
  nama: field.text,
  tahun: field.int,
  semester: field.int,
  deskripsi: field.text,
  foto: field.text,
  fotoContentUrl: field.text,
  background: field.text,
  backGroundContentUrl: field.text,
  kuota: field.int,
  cadangan: field.int,
  mulaiPendaftaran: field.text,
  selesaiPendaftaran: field.text,
  point: field.int,
  biayaMhs: field.int,
  status: field.text,
  angkatanMinimum: field.int,
  angkatanMaksimum: field.int,
  isiSertifikat: field.text,
  createdBy: field.text,
  createdAt: field.text,
  updatedBy: field.text,
  updatedAt: field.text,
  kategori: field.record(Kategori),
  jumlahMkPrasyarat: field.int,
  jadwal: field.list(JadwalSertifikasi),
  isPublishNilai: field.bool,
  batasPembayaran: field.text,
  isTampilJumlahPeserta: field.bool,
  isTerdaftar: field.bool,
  statusPembayaran: textOrFlag,
  jumlahBayar: field.int,
  isLulus: field.bool,
  namaFileSertifikat: field.text,
  canCancel: field.bool,
  jumlahPeserta: field.int,
  jumlahJadwal: field.int,
  jumlahPesertaLunas: field.int,
  sertifikatContentUrl: field.text,
  sertifikatContentUrlForWeb: field.text,
}) {}
