import { field, recordClass } from '@/business_logic/models/record';

// The payment history: every payment the campus has recorded, of all periods, in one answer.

/** One recorded payment. */
export class DaftarRiwayatPembayaran extends recordClass('DaftarRiwayatPembayaran', {
  tanggalBayar: field.text,
  tanggalEntri: field.text,
  idKomponen: field.text,
  namaKomponen: field.text,
  periode: field.text,
  bulan: field.text,
  jumlahBayar: field.int,
  referensi: field.text,
  tanggalReferensiBank: field.text,
  kuitansi: field.text,
  caraBayar: field.text,
  urlLogo: field.text,
  keterangan: field.text,
}) {}

/** The history answer. Compared by identity. */
export class RiwayatPembayaranModel extends recordClass('RiwayatPembayaranModel', {
  daftarRiwayatPembayaran: field.list(DaftarRiwayatPembayaran),
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}
