import type { JsonMap } from '@/business_logic/models/object_response';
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
}) {
  static fromMap(map: JsonMap | undefined | null): Rekap | undefined {
    return map ? new Rekap(Rekap.readFields(map)) : undefined;
  }
}

/** A period's totals as the server computes them. */
export class Total extends recordClass('Total', {
  biaya: field.int,
  denda: field.int,
  potongan: field.int,
  bayar: field.int,
  tunggakan: field.int,
  lebihBayar: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Total | undefined {
    return map ? new Total(Total.readFields(map)) : undefined;
  }
}

/** One billing period of the recap. Compared by identity. */
export class RekapPembayaranList extends recordClass('RekapPembayaranList', {
  periode: field.text,
  tahun: field.int,
  semester: field.int,
  rekap: field.list(Rekap),
  total: field.record(Total),
}) {
  static fromMap(map: JsonMap | undefined | null): RekapPembayaranList | undefined {
    return map ? new RekapPembayaranList(RekapPembayaranList.readFields(map)) : undefined;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The recap answer. Compared by identity. */
export class RekapPembayaranModel extends recordClass('RekapPembayaranModel', {
  rekap: field.list(RekapPembayaranList),
}) {
  static fromMap(map: JsonMap | undefined | null): RekapPembayaranModel | undefined {
    return map ? new RekapPembayaranModel(RekapPembayaranModel.readFields(map)) : undefined;
  }

  get rekapPembayaranList(): (RekapPembayaranList | null)[] {
    return this.rekap;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}
