import { field, recordClass } from '@/business_logic/models/record';

// The course materials of one period. A value of the wrong JSON type, or an answer without
// "makul", throws a RecordFormatError; callers use `parseRecord`. Equal only to themselves.

export class Pengajar extends recordClass('Pengajar', {
  idPengajar: field.text,
  namaPengajar: field.text,
  jenisPengajar: field.text,
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One material: a file with a title and an HTML description. */
export class Bahan extends recordClass('Bahan', {
  idBahanKuliah: field.int,
  nama: field.text,
  keterangan: field.text,
  namaFile: field.text,
  tanggal: field.text,
  contentUrl: field.text,
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One course of the period; also the argument of the material detail page. */
export class MakulItemBahan extends recordClass('MakulItemBahan', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  pengajar: field.list(Pengajar),
  idKelas: field.text,
  namaKelas: field.text,
  jenisKelas: field.text,
  sks: field.int,
  bahan: field.list(Bahan),
}) {
  /** The lecturers that have a name, in list order. */
  get daftarNamaPengajar(): string[] {
    return this.pengajar.flatMap((pengajar) => (pengajar?.namaPengajar ? [pengajar.namaPengajar] : []));
  }

  /** The listed period's semester, written by the tab at the tap; never read from or written to JSON. */
  semester?: number;
  /** The listed period's year, written with `semester`. */
  tahun?: number;

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The whole answer: "makul" is required. */
export class BahanKuliahModel extends recordClass(
  'BahanKuliahModel',
  { makul: field.list(MakulItemBahan) },
  { required: ['makul'] },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
