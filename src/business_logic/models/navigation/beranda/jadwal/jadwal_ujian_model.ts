import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';
import { Pengajar } from './jadwal_model';

// The UTS or UAS timetable of one period. A value of the wrong JSON type, or an exam list without
// "data", throws a RecordFormatError; callers use `parseRecord`.

export { Meta, Pengajar };

/** The prerequisite detail; equal only to itself. */
export class Detail extends recordClass('Detail', { meta: field.record(Meta), data: field.rawList }) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** Equal by flag, kind and description, and the very same detail. */
export class SyaratUjian extends recordClass('SyaratUjian', {
  isBolehUjian: field.bool,
  jenis: field.text,
  deskripsi: field.text,
  detail: field.record(Detail),
}) {}

/** One exam of one course class; also the argument of the exam detail page. Equal only to itself. */
export class DataItemJadwalUjian extends recordClass('DataItemJadwalUjian', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  sks: field.int,
  jenisKelas: field.text,
  kelas: field.text,
  pengajar: field.list(Pengajar),
  tanggalUjian: field.text,
  jamMulai: field.text,
  jamSelesai: field.text,
  idRuangan: field.text,
  namaRuangan: field.text,
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }

  /** The named lecturers, in list order. */
  get daftarNamaPengajar(): string[] {
    return this.pengajar.flatMap((lecturer) => (lecturer?.namaPengajar !== undefined ? [lecturer.namaPengajar] : []));
  }

  /** The date grouping rewrites the date: an undated exam ends with "Belum ada jadwal". */
  setTanggalUjian(value: string): void {
    (this as { tanggalUjian?: string }).tanggalUjian = value;
  }
}

/** The exam list: "data" is required. Equal only to itself. */
export class Jadwal extends recordClass(
  'Jadwal',
  { meta: field.record(Meta), data: field.list(DataItemJadwalUjian) },
  { required: ['data'] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The whole answer: equal by prerequisite, semester and kind, and the very same exam list. */
export class JadwalUjianModel extends recordClass('JadwalUjianModel', {
  syaratUjian: field.record(SyaratUjian),
  semester: field.text,
  jenis: field.text,
  jadwal: field.record(Jadwal),
}) {}
