import { field, recordClass } from '@/business_logic/models/record';
import { textOf } from '@/business_logic/models/value_equality';

// The bill answer: the campus's two rules, the semester groups with their items, and the totals of
// the arrears notice. The items also carry what the student chose on the bill tab (never in JSON).

/** One bill item: one cost component of one period. Equal over its 18 JSON fields only. */
export class DataBiayaKuliah extends recordClass('DataBiayaKuliah', {
  idKomponenKeuangan: field.text,
  namaKomponenKeuangan: field.text,
  jenisKomponenKeuangan: field.text,
  tahun: field.int,
  semester: field.int,
  bulan: field.text,
  idEvent: field.text,
  periode: field.text,
  tagihan: field.int,
  biaya: field.int,
  minKrs: field.int,
  minUts: field.int,
  minUas: field.int,
  denda: field.int,
  diskon: field.int,
  bayar: field.int,
  tunggakan: field.int,
  url: field.text,
}) {
  /** The amount chosen to pay, decimal digits without separators; unset or "0" when nothing is chosen. */
  jumlahBayar?: string;
  isChecked = false;
  isEnabled = false;
}

/** One semester group of the bills. Compared by identity. */
export class Tagihan extends recordClass(
  'Tagihan',
  {
    tingkatSemester: field.text,
    data: field.list(DataBiayaKuliah),
  },
  { required: ['data'] },
) {
  /** Every item has a chosen amount of at least its "tunggakan". */
  isFullyPaid = false;

  /** A group must carry its "data" list: without it the answer cannot be read. */

  get dataBiayaKuliah(): (DataBiayaKuliah | null)[] {
    return this.data;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    return `Tagihan(tingkatSemester: ${textOf(this.tingkatSemester)}, dataBiayaKuliah: ${textOf(this.data)})`;
  }
}

/** The whole bill answer (no envelope). Compared by identity. */
export class TagihanModel extends recordClass('BiayaKuliahModel', {
  aturanCicilan: field.text,
  limitPembayaran: field.text,
  tagihan: field.list(Tagihan),
  totalBiaya: field.int,
  totalMinKrs: field.int,
  totalMinUts: field.int,
  totalMinUas: field.int,
  totalDenda: field.int,
  totalDiskon: field.int,
  totalBayar: field.int,
  totalTunggakan: field.int,
  /** Non-empty while a payment of the student is pending. */
  message: field.text,
}) {
  /** Throws a RecordFormatError for an unreadable answer; callers go through `parseRecord`. */

  /** A pending payment is announced by any non-empty "message". */
  get hasPendingPayment(): boolean {
    return (this.message ?? '') !== '';
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
