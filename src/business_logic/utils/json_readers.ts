import type { JsonMap } from '@/business_logic/models/object_response';

// Typed readers of JSON records. A value of the wrong JSON type rejects the whole record
// (RecordFormatError); an absent key or null gives an empty field, an absent list an empty list.
// `parseRecord` is the catch point: models never throw past it.

export class RecordFormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(
      `"${key}" expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value}`,
    );
    this.name = 'RecordFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function raw(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export const read = {
  /** JSON string or null. */
  text(map: JsonMap, key: string): string | undefined {
    const value = raw(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new RecordFormatError(key, 'text', value);
    return value;
  },
  /** Any JSON number; a fraction is cut off. */
  int(map: JsonMap, key: string): number | undefined {
    const value = raw(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordFormatError(key, 'integer', value);
    return Math.trunc(value);
  },
  /** Any JSON number, fraction kept. */
  num(map: JsonMap, key: string): number | undefined {
    const value = raw(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordFormatError(key, 'number', value);
    return value;
  },
  /** JSON boolean or null. */
  bool(map: JsonMap, key: string): boolean | undefined {
    const value = raw(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new RecordFormatError(key, 'boolean', value);
    return value;
  },
  /** A list whose items are built by `item`; absent or null gives []. */
  list<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
    const value = raw(map, key);
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new RecordFormatError(key, 'list', value);
    return value.map(item);
  },
  /** A nested record; absent or null gives none. */
  record<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T | undefined {
    const value = raw(map, key);
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw new RecordFormatError(key, 'record', value);
    return fromMap(value);
  },
};

/** A list item that must itself be a record. */
export function asRecord<T>(fromMap: (m: JsonMap) => T): (value: unknown) => T {
  return (value) => {
    if (!isJsonMap(value)) throw new RecordFormatError('[]', 'record', value);
    return fromMap(value);
  };
}

/** A list item that is a record or null (null stays null in the list). */
export function asRecordOrNull<T>(fromMap: (m: JsonMap) => T): (value: unknown) => T | null {
  const item = asRecord(fromMap);
  return (value) => (value === null ? null : item(value));
}

/** A record class (read through its `fromMap`), e.g. `DataJadwal`. */
export interface RecordClassOf<T> {
  new (...args: never[]): T;
  fromMap(map: JsonMap): unknown;
}

/** What reads a record: a record class, or a reader function. */
export type RecordSource<T> = RecordClassOf<T> | ((map: JsonMap) => T | undefined);

/** The reader function of a record source. */
export function readerOf<T>(source: RecordSource<T>): (map: JsonMap) => T | undefined {
  if ('fromMap' in source && typeof source.fromMap === 'function') {
    const of = source as RecordClassOf<T>;
    return (map) => (of.fromMap(map) ?? undefined) as T | undefined;
  }
  return source as (map: JsonMap) => T | undefined;
}

/** Builds a record from an untrusted value (`parseRecord(body, DataJadwal)`); any format fault gives none. */
export function parseRecord<T>(value: unknown, source: RecordSource<T>): T | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return readerOf(source)(value);
  } catch (error) {
    if (error instanceof RecordFormatError || error instanceof RangeError || error instanceof TypeError) {
      return undefined;
    }
    throw error;
  }
}

/** Parses JSON text into a map; anything else (bad JSON, a list, a scalar) gives none. */
export function parseJsonMap(text: string | undefined | null): JsonMap | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** JSON text of a decoded answer; none when it cannot be written again (nesting too deep for the stack). */
export function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (error instanceof RangeError || error instanceof TypeError) return undefined;
    throw error;
  }
}

/** Throws a RecordFormatError when one of `keys` is absent or null: an answer that cannot be read. */
export function requirePresent(map: JsonMap, ...keys: string[]): void {
  for (const key of keys) {
    if (map[key] === undefined || map[key] === null) throw new RecordFormatError(key, 'a value', null);
  }
}
