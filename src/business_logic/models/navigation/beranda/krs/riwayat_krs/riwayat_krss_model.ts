import { field, recordClass } from '@/business_logic/models/record';
import { krssPlanFields } from '../krss/krss_model';
import { KopLaporan, Meta, Penandatangan } from './riwayat_blocks';

// The KRSS of one past period: main and reserve courses. A value of the wrong JSON type rejects
// the record. The course lists compare by identity.

export { KopLaporan, Meta, Penandatangan };

/** One planned course. */
export class Data extends recordClass('Data', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  sks: field.int,
  waktu: field.text,
  bahasa: field.text,
  isMemenuhiSyarat: field.bool,
  status: field.text,
}) {}

const listFields = { meta: field.record(Meta), data: field.list(Data, 'byIdentity') };

/** The main courses; equal only to itself. */
export class Makul extends recordClass('Makul', listFields, { equality: [] }) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The reserve courses; equal only to itself. */
export class MakulCadangan extends recordClass('MakulCadangan', listFields, { equality: [] }) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The answer of the KRSS history request. */
export class RiwayatKrssModel extends recordClass('RiwayatKrssModel', {
  kopLaporan: field.record(KopLaporan),
  namaDosenWali: field.text,
  krss: field.int,
  jumlahMkCadangan: field.int,
  ...krssPlanFields,
  makul: field.record(Makul),
  totalSksMk: field.int,
  makulCadangan: field.record(MakulCadangan),
  totalSksMkCadangan: field.int,
  penandatangan: field.record(Penandatangan),
}) {
  /** Set by the load: true when `sksMaks` is 0 (no SKS limit). Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks?: boolean;

  get utama(): Data[] {
    return (this.makul?.data ?? []).filter((item): item is Data => item !== null);
  }

  get cadangan(): Data[] {
    return (this.makulCadangan?.data ?? []).filter((item): item is Data => item !== null);
  }
}
