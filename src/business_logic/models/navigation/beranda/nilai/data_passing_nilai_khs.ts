import type { DataKhs } from './nilai_khs_model';

/** The argument of the course grade detail: the tapped KHS row and the period it was listed in. */
export class DataPassingNilaiKhs {
  constructor(
    readonly idMakul: string,
    /** `jenisKelas`, then a blank and `kelas` when there is one. */
    readonly kelas: string,
    readonly tahun: string,
    readonly semester: string,
    readonly dataKhs: DataKhs,
  ) {}

  static fromRow(row: DataKhs, tahun: number | undefined, semester: number | undefined): DataPassingNilaiKhs {
    const kelas = `${row.jenisKelas ?? ''}${row.kelas !== undefined ? ` ${row.kelas}` : ''}`;
    return new DataPassingNilaiKhs(row.idMakul ?? '', kelas, String(tahun ?? ''), String(semester ?? ''), row);
  }
}
