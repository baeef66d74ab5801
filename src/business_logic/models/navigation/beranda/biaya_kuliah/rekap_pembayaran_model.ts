import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';

// The payment recap: one entry per billing period with its components and the server's totals.

const REKAP_KEYS = [
  ['kodeKomponen', 'text'],
  ['namaKomponen', 'text'],
  ['biaya', 'int'],
  ['bulan', 'int'],
  ['idEvent', 'text'],
  ['denda', 'int'],
  ['potongan', 'int'],
  ['bayar', 'int'],
  ['tunggakan', 'int'],
  ['lebihBayar', 'int'],
] as const;

const TOTAL_KEYS = [
  ['biaya', 'int'],
  ['denda', 'int'],
  ['potongan', 'int'],
  ['bayar', 'int'],
  ['tunggakan', 'int'],
  ['lebihBayar', 'int'],
] as const;

type KeyType = { int: number; text: string };
type FieldsOf<T extends readonly (readonly [string, keyof KeyType])[]> = {
  readonly [K in T[number] as K[0]]?: KeyType[K[1]];
};

export type RekapFields = FieldsOf<typeof REKAP_KEYS>;
export type TotalFields = FieldsOf<typeof TOTAL_KEYS>;

function readKeys(map: JsonMap, keys: readonly (readonly [string, keyof KeyType])[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, type] of keys) fields[key] = read[type](map, key);
  return fields;
}

function writeKeys(record: object, keys: readonly (readonly [string, keyof KeyType])[]): JsonMap {
  const map: JsonMap = {};
  for (const [key] of keys) map[key] = (record as Record<string, unknown>)[key] ?? null;
  return map;
}

function assign(target: object, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Rekap extends RekapFields {}

/** One bill component of a period. */
export class Rekap {
  constructor(fields: RekapFields = {}) {
    assign(this, fields);
  }

  static fromMap(map: JsonMap | undefined | null): Rekap | undefined {
    return map ? new Rekap(readKeys(map, REKAP_KEYS) as RekapFields) : undefined;
  }

  toMap(): JsonMap {
    return writeKeys(this, REKAP_KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Rekap && REKAP_KEYS.every(([key]) => other[key] === this[key]);
  }

  get hashCode(): number {
    return xorHash(...REKAP_KEYS.map(([key]) => this[key]));
  }

  toString(): string {
    return `Rekap(${REKAP_KEYS.map(([key]) => `${key}: ${textOf(this[key])}`).join(', ')})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Total extends TotalFields {}

/** A period's totals as the server computes them. */
export class Total {
  constructor(fields: TotalFields = {}) {
    assign(this, fields);
  }

  static fromMap(map: JsonMap | undefined | null): Total | undefined {
    return map ? new Total(readKeys(map, TOTAL_KEYS) as TotalFields) : undefined;
  }

  toMap(): JsonMap {
    return writeKeys(this, TOTAL_KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Total && TOTAL_KEYS.every(([key]) => other[key] === this[key]);
  }

  get hashCode(): number {
    return xorHash(...TOTAL_KEYS.map(([key]) => this[key]));
  }

  toString(): string {
    return `Total(${TOTAL_KEYS.map(([key]) => `${key}: ${textOf(this[key])}`).join(', ')})`;
  }
}

/** One billing period of the recap. Compared by identity. */
export class RekapPembayaranList {
  constructor(
    readonly periode: string | undefined,
    readonly tahun: number | undefined,
    readonly semester: number | undefined,
    readonly rekap: (Rekap | null)[],
    readonly total: Total | undefined,
  ) {}

  static fromMap(map: JsonMap | undefined | null): RekapPembayaranList | undefined {
    if (!map) return undefined;
    return new RekapPembayaranList(
      read.text(map, 'periode'),
      read.int(map, 'tahun'),
      read.int(map, 'semester'),
      read.list(
        map,
        'rekap',
        asRecordOrNull((m) => Rekap.fromMap(m) ?? null),
      ),
      read.record(map, 'total', Total.fromMap),
    );
  }

  toMap(): JsonMap {
    return {
      periode: this.periode ?? null,
      tahun: this.tahun ?? null,
      semester: this.semester ?? null,
      rekap: this.rekap.map((line) => line?.toMap() ?? null),
      total: this.total?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return (
      `RekapPembayaranList(periode: ${textOf(this.periode)}, tahun: ${textOf(this.tahun)}, ` +
      `semester: ${textOf(this.semester)}, rekap: ${textOf(this.rekap)}, total: ${textOf(this.total)})`
    );
  }
}

/** The recap answer. Compared by identity. */
export class RekapPembayaranModel {
  constructor(readonly rekapPembayaranList: (RekapPembayaranList | null)[]) {}

  static fromMap(map: JsonMap | undefined | null): RekapPembayaranModel | undefined {
    if (!map) return undefined;
    return new RekapPembayaranModel(
      read.list(
        map,
        'rekap',
        asRecordOrNull((m) => RekapPembayaranList.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    return { rekap: this.rekapPembayaranList.map((period) => period?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `RekapPembayaranModel(rekapPembayaranList: ${textOf(this.rekapPembayaranList)})`;
  }
}
