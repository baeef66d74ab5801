import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { RecordFormatError } from '@/business_logic/utils/json_readers';

// The course materials of one period. A value of the wrong JSON type, or an answer without
// "makul", throws a RecordFormatError; callers use `parseRecord`. Equal only to themselves.

export class Pengajar extends recordClass('Pengajar', {
  idPengajar: field.text,
  namaPengajar: field.text,
  jenisPengajar: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Pengajar | undefined {
    return map ? new Pengajar(Pengajar.readFields(map)) : undefined;
  }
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
  static fromMap(map: JsonMap | undefined | null): Bahan | undefined {
    return map ? new Bahan(Bahan.readFields(map)) : undefined;
  }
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
  /** The listed period's semester, written by the tab at the tap; never read from or written to JSON. */
  semester?: number;
  /** The listed period's year, written with `semester`. */
  tahun?: number;

  static fromMap(map: JsonMap | undefined | null): MakulItemBahan | undefined {
    return map ? new MakulItemBahan(MakulItemBahan.readFields(map)) : undefined;
  }
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The whole answer: "makul" is required. */
export class BahanKuliahModel extends recordClass('BahanKuliahModel', { makul: field.list(MakulItemBahan) }) {
  static fromMap(map: JsonMap | undefined | null): BahanKuliahModel | undefined {
    if (!map) return undefined;
    if (map.makul === undefined || map.makul === null) throw new RecordFormatError('makul', 'list', null);
    return new BahanKuliahModel(BahanKuliahModel.readFields(map));
  }
  override equals(other: unknown): boolean {
    return this === other;
  }
}
