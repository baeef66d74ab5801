import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read, RecordFormatError } from '@/business_logic/utils/json_readers';

// The bill answer: the campus's two rules, the semester groups with their items, and the totals of
// the arrears notice. The items also carry what the student chose on the bill tab (never in JSON).

type KeyType = { int: number; text: string };

const ITEM_KEYS = [
  ['idKomponenKeuangan', 'text'],
  ['namaKomponenKeuangan', 'text'],
  ['jenisKomponenKeuangan', 'text'],
  ['tahun', 'int'],
  ['semester', 'int'],
  ['bulan', 'text'],
  ['idEvent', 'text'],
  ['periode', 'text'],
  ['tagihan', 'int'],
  ['biaya', 'int'],
  ['minKrs', 'int'],
  ['minUts', 'int'],
  ['minUas', 'int'],
  ['denda', 'int'],
  ['diskon', 'int'],
  ['bayar', 'int'],
  ['tunggakan', 'int'],
  ['url', 'text'],
] as const;

type ItemKey = (typeof ITEM_KEYS)[number];
export type DataBiayaKuliahFields = { [K in ItemKey as K[0]]?: KeyType[K[1]] };

// The class below carries these fields (declaration merging).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DataBiayaKuliah extends DataBiayaKuliahFields {}

/** One bill item: one cost component of one period. */
export class DataBiayaKuliah {
  /** The amount chosen to pay, decimal digits without separators; unset or "0" when nothing is chosen. */
  jumlahBayar?: string;
  isChecked = false;
  isEnabled = false;

  constructor(fields: DataBiayaKuliahFields = {}) {
    for (const [key] of ITEM_KEYS) {
      const value = fields[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromMap(map: JsonMap | undefined | null): DataBiayaKuliah | undefined {
    if (!map) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, type] of ITEM_KEYS) fields[key] = read[type](map, key);
    return new DataBiayaKuliah(fields as DataBiayaKuliahFields);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [key] of ITEM_KEYS) map[key] = this[key] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Equal when the 18 JSON fields are; what the student chose does not count. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof DataBiayaKuliah && ITEM_KEYS.every(([key]) => other[key] === this[key]);
  }

  get hashCode(): number {
    return xorHash(...ITEM_KEYS.map(([key]) => this[key]));
  }

  toString(): string {
    return `DataBiayaKuliah(${ITEM_KEYS.map(([key]) => `${key}: ${textOf(this[key])}`).join(', ')})`;
  }
}

/** One semester group of the bills. */
export class Tagihan {
  /** Every item has a chosen amount of at least its "tunggakan". */
  isFullyPaid = false;

  constructor(
    readonly tingkatSemester: string | undefined,
    readonly dataBiayaKuliah: (DataBiayaKuliah | null)[],
  ) {}

  /** A group must carry its "data" list: without it the answer cannot be read. */
  static fromMap(map: JsonMap | undefined | null): Tagihan | undefined {
    if (!map) return undefined;
    const data = map.data;
    if (!Array.isArray(data)) throw new RecordFormatError('data', 'list', data ?? null);
    return new Tagihan(
      read.text(map, 'tingkatSemester'),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataBiayaKuliah.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    return {
      tingkatSemester: this.tingkatSemester ?? null,
      data: this.dataBiayaKuliah.map((item) => item?.toMap() ?? null),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `Tagihan(tingkatSemester: ${textOf(this.tingkatSemester)}, dataBiayaKuliah: ${textOf(this.dataBiayaKuliah)})`;
  }
}

const TOTAL_KEYS = [
  'totalBiaya',
  'totalMinKrs',
  'totalMinUts',
  'totalMinUas',
  'totalDenda',
  'totalDiskon',
  'totalBayar',
  'totalTunggakan',
] as const;

type TotalKey = (typeof TOTAL_KEYS)[number];
export type TagihanTotals = { readonly [K in TotalKey]?: number };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TagihanModel extends TagihanTotals {}

/** The whole bill answer (no envelope). */
export class TagihanModel {
  constructor(
    readonly aturanCicilan: string | undefined,
    readonly limitPembayaran: string | undefined,
    readonly tagihan: (Tagihan | null)[],
    totals: TagihanTotals,
    /** Non-empty while a payment of the student is pending. */
    readonly message: string | undefined,
  ) {
    for (const key of TOTAL_KEYS) {
      const value = totals[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** Throws a RecordFormatError for an unreadable answer; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): TagihanModel | undefined {
    if (!map) return undefined;
    const totals: Record<string, number | undefined> = {};
    for (const key of TOTAL_KEYS) totals[key] = read.int(map, key);
    return new TagihanModel(
      read.text(map, 'aturanCicilan'),
      read.text(map, 'limitPembayaran'),
      read.list(
        map,
        'tagihan',
        asRecordOrNull((m) => Tagihan.fromMap(m) ?? null),
      ),
      totals,
      read.text(map, 'message'),
    );
  }

  /** A pending payment is announced by any non-empty "message". */
  get hasPendingPayment(): boolean {
    return (this.message ?? '') !== '';
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      aturanCicilan: this.aturanCicilan ?? null,
      limitPembayaran: this.limitPembayaran ?? null,
      tagihan: this.tagihan.map((group) => group?.toMap() ?? null),
    };
    for (const key of TOTAL_KEYS) map[key] = this[key] ?? null;
    map.message = this.message ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const totals = TOTAL_KEYS.map((key) => `, ${key}: ${textOf(this[key])}`).join('');
    return (
      `BiayaKuliahModel(aturanCicilan: ${textOf(this.aturanCicilan)}, limitPembayaran: ${textOf(this.limitPembayaran)}, ` +
      `tagihan: ${textOf(this.tagihan)}${totals}, message: ${textOf(this.message)})`
    );
  }
}
