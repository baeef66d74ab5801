import type { JsonMap } from '@/business_logic/models/object_response';
import { hashOf, textOf } from '@/business_logic/models/value_equality';
import { asRecordOrNull, read, readerOf, RecordFormatError } from '@/business_logic/utils/json_readers';
import { registerSecret } from '@/business_logic/utils/logger';
import { decodeHtmlEntities } from '@/business_logic/utils/utils_manager/text';

/**
 * The one record helper: a key table (field name → kind) is the record. It gives the typed fields,
 * `fromMap` (through `readFields`), `toMap`, `toJson`, `equals`, `hashCode` and the text form.
 *
 * A feature adds a record like this (write each field once, in the answer's key order):
 *
 *   export class DataJadwal extends recordClass('Data', {
 *     idJadwal: field.int,
 *     namaMatkul: field.text,
 *     dosen: field.list(Dosen),
 *   }) {}
 *
 * `DataJadwal.fromMap(map)` is inherited and gives a `DataJadwal`; untrusted bodies go through
 * `parseRecord(body, DataJadwal)` or `readRecord(response, DataJadwal)` (pass the class: a static
 * method handed on as a value loses its class type). Options: `equality`
 * (the fields compared, default all), `secrets` (text fields redacted in the text form and registered
 * with the logger), `layout: 'block'` (one field per line), `required` (lists that must be there). Never redeclare a table field in the
 * subclass: a class field declaration would overwrite the value the constructor set.
 */

/** How one field is read from JSON, written back, compared, hashed and printed. */
export interface FieldKind<V> {
  read(map: JsonMap, key: string): V;
  write(value: V): unknown;
  equal(a: V, b: V): boolean;
  hash(value: V): number;
  /** The value of a field the constructor was not given. */
  readonly empty: V;
}

/** A nested record class: its `fromMap`, and instances that write themselves back. */
export interface NestedRecord<T extends { toMap(): JsonMap }> {
  // The instance type comes from the constructor, so an inherited `fromMap` types it too.
  new (...args: never[]): T;
  fromMap(map: JsonMap): unknown;
}

type RecordLike = { toMap(): JsonMap; equals?(other: unknown): boolean };

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const equals = (a as RecordLike).equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/** A stable per-object hash, for lists that compare by identity. */
function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

function scalar<V>(reader: (map: JsonMap, key: string) => V | undefined): FieldKind<V | undefined> {
  return { read: reader, write: (value) => value ?? null, equal: (a, b) => a === b, hash: hashOf, empty: undefined };
}

/**
 * How deep a raw JSON value is kept. The parser takes any depth, but writing it back recurses, and a
 * value nested thousands deep would throw there: anything below this depth reads as null.
 */
export const MAX_RAW_DEPTH = 64;

/** A JSON value copied down to `depth` levels; deeper arrays and objects become null. */
export function cappedRaw(value: unknown, depth = MAX_RAW_DEPTH): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth <= 0) return null;
  if (Array.isArray(value)) return value.map((item) => cappedRaw(item, depth - 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = cappedRaw(item, depth - 1);
  return copy;
}

export const field = {
  /** JSON string. */
  text: scalar(read.text),
  /** JSON string of a name shown as it reads, its HTML character references ("&amp;") decoded. */
  shownText: scalar((map, key) => {
    const text = read.text(map, key);
    return text === undefined ? undefined : decodeHtmlEntities(text);
  }),
  /** Any JSON number, a fraction cut off. */
  int: scalar(read.int),
  /** Any JSON number, fraction kept. */
  num: scalar(read.num),
  /** JSON boolean. */
  bool: scalar(read.bool),
  /** A list of JSON values kept as they came (depth capped), equal only to itself; absent gives []. */
  rawList: {
    read: (map, key) => read.list(map, key, (value) => cappedRaw(value, MAX_RAW_DEPTH - 1)),
    write: (values) => [...values],
    equal: (a, b) => a === b,
    hash: (values) => values.length,
    get empty(): unknown[] {
      return [];
    },
  } as FieldKind<unknown[]>,
  /** A nested record, compared by value. */
  record<T extends RecordLike>(of: NestedRecord<T>): FieldKind<T | undefined> {
    return {
      read: (map, key) => read.record(map, key, readerOf(of)),
      write: (value) => value?.toMap() ?? null,
      equal: sameValue,
      hash: hashOf,
      empty: undefined,
    };
  },
  /**
   * A list of records (null items stay null; absent gives []). By content unless `byIdentity`:
   * then two records are equal only when they hold the same list object.
   */
  list<T extends RecordLike>(
    of: NestedRecord<T>,
    compare: 'content' | 'byIdentity' = 'content',
  ): FieldKind<(T | null)[]> {
    const byIdentity = compare === 'byIdentity';
    return {
      read: (map, key) =>
        read.list(
          map,
          key,
          asRecordOrNull((m) => readerOf(of)(m) ?? null),
        ),
      write: (items) => items.map((item) => item?.toMap() ?? null),
      equal: (a, b) =>
        a === b || (!byIdentity && a.length === b.length && a.every((item, index) => sameValue(item, b[index]))),
      hash: (items) =>
        byIdentity
          ? identityHash(items)
          : items.reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(item)) | 0, 1),
      get empty(): (T | null)[] {
        return [];
      },
    };
  },

  /** `kind`, reading `fallback` when the key is absent or null (and for a field not given). */
  orDefault<V>(kind: FieldKind<V | undefined>, fallback: V): FieldKind<V> {
    return {
      read: (map, key) => kind.read(map, key) ?? fallback,
      write: (value) => kind.write(value),
      equal: (a, b) => kind.equal(a, b),
      hash: (value) => kind.hash(value),
      empty: fallback,
    };
  },
  /** A list of texts; absent gives [], an item of another type rejects the record. */
  textList: {
    read: (map, key) =>
      read.list(map, key, (value) => {
        if (typeof value !== 'string') throw new RecordFormatError(key, 'text', value);
        return value;
      }),
    write: (values) => [...values],
    equal: (a, b) => a.length === b.length && a.every((value, index) => value === b[index]),
    hash: (values) => values.reduce<number>((hash, value) => (Math.imul(31, hash) + hashOf(value)) | 0, 1),
    get empty(): string[] {
      return [];
    },
  } satisfies FieldKind<string[]> as FieldKind<string[]>,
};

export type FieldTable = Record<string, FieldKind<unknown>>;

type ValueOf<K> = K extends FieldKind<infer V> ? V : never;

/** The record's fields, typed from its key table. */
export type FieldsOf<S extends FieldTable> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What a constructor takes: any of the fields. */
export type RecordInput<S extends FieldTable> = { readonly [K in keyof S]?: ValueOf<S[K]> };

export interface RecordMethods {
  /** Every key in table order, absent values as null. */
  toMap(): JsonMap;
  toJson(): string;
  /** Same class and equal over the equality fields. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/**
 * Any class, as the `this` of an inherited `fromMap`. A class whose constructor takes other values
 * than the fields keeps its own `fromMap` with this signature:
 *   static override fromMap<C extends RecordConstructor>(this: C, map: JsonMap | undefined | null) { … }
 */
export type RecordConstructor = abstract new (...args: never[]) => unknown;

export interface RecordClass<S extends FieldTable> {
  new (fields?: RecordInput<S>): FieldsOf<S> & RecordMethods;
  /** The name the text form starts with. */
  readonly recordName: string;
  /** The table's keys in order. */
  readonly keys: readonly (keyof S & string)[];
  /** The fields of a JSON map; throws a RecordFormatError for a value of the wrong type. */
  readFields(map: JsonMap): RecordInput<S>;
  /**
   * The record of a JSON map, as the calling class (`DataJadwal.fromMap(map)` is a DataJadwal); none
   * for none. Throws like `readFields`. Safe to hand on unbound: each class's `fromMap` is its own.
   */
  fromMap<C extends RecordConstructor>(this: C, map: JsonMap | undefined | null): InstanceType<C> | undefined;
}

export interface RecordOptions<S extends FieldTable> {
  /** The fields that take part in `equals` and `hashCode`; all by default. */
  readonly equality?: readonly (keyof S & string)[];
  /** Text fields that hold secrets: the text form prints "[redacted]", the logger hides their values. */
  readonly secrets?: readonly (keyof S & string)[];
  /** "line" (default): `Name(a: 1, b: null)`; "block": one field per line. */
  readonly layout?: 'line' | 'block';
  /** List fields the map must hold: absent or null rejects the record (a RecordFormatError). */
  readonly required?: readonly (keyof S & string)[];
}

/** The base class of a record named `name` (its text form) with the fields of `table`. */
export function recordClass<S extends FieldTable>(
  name: string,
  table: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const keys = Object.keys(table) as (keyof S & string)[];
  const equalityKeys = options.equality ?? keys;
  const secrets: readonly string[] = options.secrets ?? [];
  const required: readonly string[] = options.required ?? [];
  const kind = (key: string): FieldKind<unknown> => table[key] as FieldKind<unknown>;

  class RecordBase {
    static readonly recordName = name;
    static readonly keys = keys;

    static readFields(map: JsonMap): RecordInput<S> {
      for (const key of required) {
        if (map[key] === undefined || map[key] === null) throw new RecordFormatError(key, 'list', null);
      }
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = kind(key).read(map, key);
      for (const key of secrets) {
        const value = fields[key];
        if (typeof value === 'string') registerSecret(value);
      }
      return fields as RecordInput<S>;
    }

    constructor(fields: RecordInput<S> = {}) {
      const given = fields as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) {
        const value = given[key];
        const fallback = kind(key).empty;
        if (value !== undefined) self[key] = value;
        else if (fallback !== undefined) self[key] = fallback;
      }
    }

    // Not `value`: a record may have a field of that name (an option's answer value).
    private fieldValue(key: string): unknown {
      return (this as unknown as Record<string, unknown>)[key];
    }

    toMap(): JsonMap {
      const map: JsonMap = {};
      for (const key of keys) map[key] = kind(key).write(this.fieldValue(key));
      return map;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof RecordBase) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      return equalityKeys.every((key) => kind(key).equal(this.fieldValue(key), other.fieldValue(key)));
    }

    get hashCode(): number {
      return equalityKeys.reduce<number>((hash, key) => hash ^ kind(key).hash(this.fieldValue(key)), 0);
    }

    toString(): string {
      const parts = keys.map((key) => {
        const value = this.fieldValue(key);
        return `${key}: ${value !== undefined && secrets.includes(key) ? '[redacted]' : textOf(value)}`;
      });
      return options.layout === 'block'
        ? `${name}(\n${parts.map((part) => `    ${part}`).join(',\n')}\n)`
        : `${name}(${parts.join(', ')})`;
    }
  }

  // `fromMap` is a getter that hands each class a reader bound to it, so `parseRecord(body, X)`
  // still builds an X; a class that declares its own `fromMap` shadows it.
  Object.defineProperty(RecordBase, 'fromMap', {
    configurable: true,
    get(this: typeof RecordBase) {
      return boundFromMap(this);
    },
  });

  return RecordBase as unknown as RecordClass<S>;
}

type Reader = (map: JsonMap | undefined | null) => unknown;
const readers = new WeakMap<object, Reader>();

function boundFromMap(of: object): Reader {
  let reader = readers.get(of);
  if (!reader) {
    const record = of as { new (fields: unknown): unknown; readFields(map: JsonMap): unknown };
    reader = (map) => (map ? new record(record.readFields(map)) : undefined);
    readers.set(of, reader);
  }
  return reader;
}
