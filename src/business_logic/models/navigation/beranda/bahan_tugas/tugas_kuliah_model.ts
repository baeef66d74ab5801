import { field, recordClass } from '@/business_logic/models/record';
import { Pengajar } from './bahan_kuliah_model';

// The assignments of one period. A value of the wrong JSON type, or an answer without "makul",
// throws a RecordFormatError; callers use `parseRecord`. Equal only to themselves.

export { Pengajar };

/** One assignment; also the argument of the assignment page. */
export class Tugas extends recordClass('Tugas', {
  namaMakul: field.text,
  isSudahUpload: field.bool,
  status: field.text,
  keterangan: field.text,
  catatan: field.text,
  tahun: field.int,
  ukuranFileMaksimum: field.int,
  contentUrl: field.text,
  hasilUrl: field.text,
  kirimUlang: field.text,
  nama: field.text,
  namaFile: field.text,
  selesai: field.text,
  jenis: field.text,
  idBahan: field.int,
  semester: field.int,
  mulai: field.text,
  tanggal: field.text,
}) {
  /** The course's id, written by the course page before it opens the assignment; never in JSON. */
  idMakul?: string;

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One course of the period; also the argument of the course assignments page. */
export class MakulItemTugas extends recordClass('MakulItemTugas', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  pengajar: field.list(Pengajar),
  idKelas: field.text,
  namaKelas: field.text,
  jenisKelas: field.text,
  sks: field.int,
  tugas: field.list(Tugas),
}) {
  /** The listed period's semester, written by the tab at the tap; never read from or written to JSON. */
  semester?: number;
  /** The listed period's year, written with `semester`. */
  tahun?: number;

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The whole answer: "makul" is required. */
export class TugasKuliahModel extends recordClass(
  'TugasKuliahModel',
  {
    makul: field.list(MakulItemTugas),
    totalSks: field.int,
  },
  { required: ['makul'] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
