import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';
import { xorHash } from '@/business_logic/models/value_equality';

// The per-credit breakdown of one bill item: a row per course and the campus's own total.

/** One course of the charge. */
export class DataTagihanSks extends recordClass('DataTagihanSks', {
  idMakul: field.text,
  namaMakul: field.text,
  namaMakul2: field.text,
  sks: field.int,
  sksBiaya: field.int,
  tagihan: field.int,
}) {}

/** The course list of the charge. Compared by identity. */
export class TagihanSks extends recordClass('TagihanSks', {
  meta: field.record(Meta),
  data: field.list(DataTagihanSks),
}) {
  get dataTagihanSks(): (DataTagihanSks | null)[] {
    return this.data;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The SKS detail answer: equal when it holds the very same course list and an equal total. */
export class DetailTagihanSksModel extends recordClass('DetailTagihanSksModel', {
  tagihan: field.record(TagihanSks),
  /** The campus's total of the charge; the app adds nothing up. */
  total: field.int,
}) {
  get tagihanSks(): TagihanSks | undefined {
    return this.tagihan;
  }

  override equals(other: unknown): boolean {
    return other instanceof DetailTagihanSksModel && other.tagihan === this.tagihan && other.total === this.total;
  }

  override get hashCode(): number {
    return xorHash(this.total);
  }
}

export { Meta };
