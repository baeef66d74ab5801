import type { JsonMap } from '@/business_logic/models/object_response';
import {
  asRecordOrNull,
  parseJsonMap,
  parseRecord,
  read,
  RecordFormatError,
} from '@/business_logic/utils/json_readers';
import { sanitizeNilaiBio } from '@/business_logic/utils/utils_manager/values';

// The key tables of the biodata records: one row per field (JSON key, kind, nested class), in the
// order the records are read and written. Field types, `fromMap`, `toMap` and `toJson` all come
// from the table.

/** A nested record class: built from a JSON object, written back as one. */
export interface NestedRecordClass<T extends { toMap(): JsonMap }> {
  fromMap(map: JsonMap | null | undefined): T | undefined;
}

type AnyNested = NestedRecordClass<{ toMap(): JsonMap }>;

export type FieldSpec =
  /** text: a JSON string; int: a JSON number as an integer; both null when absent. */
  | readonly [key: string, kind: 'text' | 'int']
  /** A number or text read as a decimal and cut to an integer; 0 when absent, never null. */
  | readonly [key: string, kind: 'measure']
  /** The text form of whatever the key holds; "null" when absent. */
  | readonly [key: string, kind: 'shownText']
  /** A nested record, or a list of them (a null element stays a null entry; absent gives []). */
  | readonly [key: string, kind: 'record' | 'items', type: AnyNested];

type Built<C> = C extends NestedRecordClass<infer T> ? T : never;

type ValueOf<S> = S extends readonly [string, 'text' | 'shownText']
  ? string
  : S extends readonly [string, 'int' | 'measure']
    ? number
    : S extends readonly [string, 'record', infer C]
      ? Built<C>
      : S extends readonly [string, 'items', infer C]
        ? (Built<C> | null)[]
        : never;

/** Every field of a table, each optional (an omitted one stays empty). */
export type FieldsOf<T extends readonly FieldSpec[]> = {
  readonly [S in T[number] as S[0]]?: ValueOf<S>;
};

/** The text form a measurement value reads as: a number's digits, a text as it is. */
function measurement(map: JsonMap, key: string): number {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') throw new RecordFormatError(key, 'measurement', value);
  try {
    return sanitizeNilaiBio(String(value));
  } catch {
    throw new RecordFormatError(key, 'measurement', value);
  }
}

function shownText(map: JsonMap, key: string): string {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Reads every field of the table; throws a RecordFormatError for a value of the wrong JSON type. */
export function readFields(table: readonly FieldSpec[], map: JsonMap): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const spec of table) {
    const [key, kind] = spec;
    switch (kind) {
      case 'text':
        fields[key] = read.text(map, key);
        break;
      case 'int':
        fields[key] = read.int(map, key);
        break;
      case 'measure':
        fields[key] = measurement(map, key);
        break;
      case 'shownText':
        fields[key] = shownText(map, key);
        break;
      case 'record':
        fields[key] = read.record(map, key, (m) => spec[2].fromMap(m));
        break;
      case 'items':
        fields[key] = read.list(
          map,
          key,
          asRecordOrNull((m) => spec[2].fromMap(m) ?? null),
        );
        break;
    }
  }
  return fields;
}

/** Every key of the table in table order; empty fields as null, nested records as their maps. */
export function writeFields(table: readonly FieldSpec[], record: object): JsonMap {
  const values = record as Record<string, unknown>;
  const map: JsonMap = {};
  for (const [key, kind] of table) {
    const value = values[key];
    if (kind === 'record') map[key] = value ? (value as { toMap(): JsonMap }).toMap() : null;
    else if (kind === 'items')
      map[key] = ((value as ({ toMap(): JsonMap } | null)[] | undefined) ?? []).map((item) => item?.toMap() ?? null);
    else map[key] = (value as string | number | undefined) ?? null;
  }
  return map;
}

interface TableRecord {
  toMap(): JsonMap;
  toJson(): string;
}

/** The class of a table's record: a constructor of its fields, `fromMap` and `fromJson`. */
export interface TableRecordClass<T extends readonly FieldSpec[]> {
  new (fields?: FieldsOf<T>): FieldsOf<T> & TableRecord;
  /** Throws a RecordFormatError for a value of the wrong JSON type; untrusted input goes through `parseRecord`. */
  fromMap(map: JsonMap | null | undefined): (FieldsOf<T> & TableRecord) | undefined;
  /** The record from JSON text; none for text that is no JSON object or does not read. */
  fromJson(text: string | null | undefined): (FieldsOf<T> & TableRecord) | undefined;
  readonly table: T;
}

/** A record class over a key table; a class extends it to get its own name. */
export function tableRecord<const T extends readonly FieldSpec[]>(table: T): TableRecordClass<T> {
  class Record_ {
    static readonly table = table;

    constructor(fields: FieldsOf<T> = {}) {
      for (const [key] of table) {
        const value = (fields as Record<string, unknown>)[key];
        if (value !== undefined) (this as unknown as Record<string, unknown>)[key] = value;
      }
    }

    // `this` is the extending class, so its own records are built.
    static fromMap(this: new (fields: FieldsOf<T>) => Record_, map: JsonMap | null | undefined): Record_ | undefined {
      if (!map) return undefined;
      return new this(readFields(table, map) as FieldsOf<T>);
    }

    static fromJson(this: new (fields: FieldsOf<T>) => Record_, text: string | null | undefined): Record_ | undefined {
      return parseRecord(parseJsonMap(text), (map) => new this(readFields(table, map) as FieldsOf<T>));
    }

    toMap(): JsonMap {
      return writeFields(table, this);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return Record_ as unknown as TableRecordClass<T>;
}
