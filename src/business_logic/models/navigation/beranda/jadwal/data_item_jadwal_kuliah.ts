import { ValueRecord } from '@/business_logic/models/value_record';

/** One row of the week view, built by the view model per meeting; never read from JSON. */
export class DataItemJadwalKuliah extends ValueRecord {
  constructor(
    /** Position of the row's course in `JadwalModel.data`. */
    readonly indexOnDataItem: number,
    /** Local clock "HH:mm:ss", or "". */
    readonly jamMulai: string,
    readonly jamSelesai: string,
    readonly mataKuliah: string,
    readonly ruangan: string,
    readonly jenisKelas: string,
  ) {
    super();
  }
  protected entries() {
    return [
      ['indexOnDataItem', this.indexOnDataItem],
      ['jamMulai', this.jamMulai],
      ['jamSelesai', this.jamSelesai],
      ['mataKuliah', this.mataKuliah],
      ['ruangan', this.ruangan],
      ['jenisKelas', this.jenisKelas],
    ] as const;
  }
}
