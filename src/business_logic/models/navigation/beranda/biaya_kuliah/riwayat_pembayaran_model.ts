import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';

// The payment history: every payment the campus has recorded, of all periods, in one answer.

const ENTRY_KEYS = [
  ['tanggalBayar', 'text'],
  ['tanggalEntri', 'text'],
  ['idKomponen', 'text'],
  ['namaKomponen', 'text'],
  ['periode', 'text'],
  ['bulan', 'text'],
  ['jumlahBayar', 'int'],
  ['referensi', 'text'],
  ['tanggalReferensiBank', 'text'],
  ['kuitansi', 'text'],
  ['caraBayar', 'text'],
  ['urlLogo', 'text'],
  ['keterangan', 'text'],
] as const;

type KeyType = { int: number; text: string };
export type DaftarRiwayatPembayaranFields = {
  readonly [K in (typeof ENTRY_KEYS)[number] as K[0]]?: KeyType[K[1]];
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DaftarRiwayatPembayaran extends DaftarRiwayatPembayaranFields {}

/** One recorded payment. */
export class DaftarRiwayatPembayaran {
  constructor(fields: DaftarRiwayatPembayaranFields = {}) {
    for (const [key] of ENTRY_KEYS) {
      const value = fields[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  static fromMap(map: JsonMap | undefined | null): DaftarRiwayatPembayaran | undefined {
    if (!map) return undefined;
    const fields: Record<string, unknown> = {};
    for (const [key, type] of ENTRY_KEYS) fields[key] = read[type](map, key);
    return new DaftarRiwayatPembayaran(fields as DaftarRiwayatPembayaranFields);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const [key] of ENTRY_KEYS) map[key] = this[key] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof DaftarRiwayatPembayaran && ENTRY_KEYS.every(([key]) => other[key] === this[key]);
  }

  get hashCode(): number {
    return xorHash(...ENTRY_KEYS.map(([key]) => this[key]));
  }

  toString(): string {
    return `DaftarRiwayatPembayaran(${ENTRY_KEYS.map(([key]) => `${key}: ${textOf(this[key])}`).join(', ')})`;
  }
}

/** The history answer. Compared by identity. */
export class RiwayatPembayaranModel {
  constructor(readonly daftarRiwayatPembayaran: (DaftarRiwayatPembayaran | null)[]) {}

  static fromMap(map: JsonMap | undefined | null): RiwayatPembayaranModel | undefined {
    if (!map) return undefined;
    return new RiwayatPembayaranModel(
      read.list(
        map,
        'daftarRiwayatPembayaran',
        asRecordOrNull((m) => DaftarRiwayatPembayaran.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    return { daftarRiwayatPembayaran: this.daftarRiwayatPembayaran.map((entry) => entry?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `RiwayatPembayaranModel(daftarRiwayatPembayaran: ${textOf(this.daftarRiwayatPembayaran)})`;
  }
}
