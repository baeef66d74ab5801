/*
 * Turns a list answer into a meta block plus an array of periods, and back into JSON.
 * `SemesterModel.fromMap` hands the nested maps to the `fromMap` of the two smaller classes, and
 * its `toMap` calls theirs in the same way. Those two compare by their fields, while the list
 * itself offers neither `equals` nor a hash.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { textOf, xorHash } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read } from '@/business_logic/utils/json_readers';

/** The meta block of a period list. */
export class Meta {
  constructor(readonly totalItems?: number) {}

  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    if (!map) return undefined;
    return new Meta(read.int(map, 'totalItems'));
  }

  toMap(): JsonMap {
    return { totalItems: this.totalItems ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof Meta && other.totalItems === this.totalItems);
  }

  /**
   * An absent count and a count of 0 both hash to 0, yet `equals` keeps them apart because
   * undefined is not 0.
   */
  get hashCode(): number {
    return xorHash(this.totalItems);
  }

  toString(): string {
    return `Meta(totalItems: ${textOf(this.totalItems)})`;
  }
}

/** One period the user can choose; `nama` is the label as the server sends it. */
export class DataSemesterModel {
  constructor(
    readonly tahun?: number,
    readonly semester?: number,
    readonly nama?: string,
  ) {}

  static fromMap(map: JsonMap | undefined | null): DataSemesterModel | undefined {
    if (!map) return undefined;
    return new DataSemesterModel(read.int(map, 'tahun'), read.int(map, 'semester'), read.text(map, 'nama'));
  }

  toMap(): JsonMap {
    return { tahun: this.tahun ?? null, semester: this.semester ?? null, nama: this.nama ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof DataSemesterModel &&
      other.tahun === this.tahun &&
      other.semester === this.semester &&
      other.nama === this.nama
    );
  }

  get hashCode(): number {
    // Equal numbers cancel out: `tahun` 3 with `semester` 3 leaves just the hash of `nama`.
    return xorHash(this.tahun, this.semester, this.nama);
  }

  toString(): string {
    return `Data(tahun: ${textOf(this.tahun)}, semester: ${textOf(this.semester)}, nama: ${textOf(this.nama)})`;
  }
}

/** A list of selectable periods, in the order sent. No value equality. */
export class SemesterModel {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: (DataSemesterModel | null)[],
  ) {}

  /** A "data" that is absent or null gives an empty list; one that is not a list rejects the record. */
  static fromMap(map: JsonMap | undefined | null): SemesterModel | undefined {
    if (!map) return undefined;
    // `Meta.fromMap` is passed without its class, so it must not use `this`. For entries, `??
    // null` turns undefined into null, the one empty value the `data` type admits.
    return new SemesterModel(
      read.record(map, 'meta', Meta.fromMap),
      read.list(
        map,
        'data',
        asRecordOrNull((m) => DataSemesterModel.fromMap(m) ?? null),
      ),
    );
  }

  toMap(): JsonMap {
    // Null entries stay null in place, so length and order survive the way back to JSON.
    return { meta: this.meta?.toMap() ?? null, data: this.data.map((entry) => entry?.toMap() ?? null) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `SemesterModel(meta: ${textOf(this.meta)}, data: ${textOf(this.data)})`;
  }
}
