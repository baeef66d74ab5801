import { field, recordClass } from '@/business_logic/models/record';

// The payment recap: one entry per billing period with its components and the server's totals.

/** One bill component of a period. */
export class Rekap extends recordClass('Rekap', {
  kodeKomponen: field.text,
  namaKomponen: field.text,
  biaya: field.int,
  bulan: field.int,
  idEvent: field.text,
  denda: field.int,
  potongan: field.int,
  bayar: field.int,
  tunggakan: field.int,
  lebihBayar: field.int,
}) {}

/** A period's totals as the server computes them. */
export class Total extends recordClass('Total', {
  biaya: field.int,
  denda: field.int,
  potongan: field.int,
  bayar: field.int,
  tunggakan: field.int,
  lebihBayar: field.int,
}) {}

/** One billing period of the recap. Compared by identity. */
export class RekapPembayaranList extends recordClass('RekapPembayaranList', {
  periode: field.text,
  tahun: field.int,
  semester: field.int,
  rekap: field.list(Rekap),
  total: field.record(Total),
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The recap answer. Compared by identity. */
export class RekapPembayaranModel extends recordClass('RekapPembayaranModel', {
  rekap: field.list(RekapPembayaranList),
}) {
  get rekapPembayaranList(): (RekapPembayaranList | null)[] {
    return this.rekap;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
