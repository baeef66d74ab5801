import type { JsonMap } from '@/business_logic/models/object_response';
import type { FieldKind } from '@/business_logic/models/record';
import { read, RecordFormatError } from '@/business_logic/utils/json_readers';
import { hashOf } from '@/business_logic/models/value_equality';

// What the graduation records add to the shared field kinds: fields that fall back to a default
// when the key is absent or null, and objects and lists that the answer must hold.

function defaulted<V>(reader: (map: JsonMap, key: string) => V | undefined, fallback: V): FieldKind<V> {
  return {
    read: (map, key) => reader(map, key) ?? fallback,
    write: (value) => value,
    equal: (a, b) => a === b,
    hash: hashOf,
    empty: fallback,
  };
}

export const withDefault = {
  text: defaulted(read.text, ''),
  int: defaulted(read.int, 0),
  bool: defaulted(read.bool, false),
};

/** Throws when one of `keys` is absent or null: a map without them cannot be read. */
export function requireKeys(map: JsonMap, keys: readonly string[]): void {
  for (const key of keys) {
    if (map[key] === undefined || map[key] === null) throw new RecordFormatError(key, 'a value', null);
  }
}

/** A list of texts; absent or null gives [], an item of another type rejects the record. */
export const textList: FieldKind<string[]> = {
  read: (map, key) =>
    read.list(map, key, (value) => {
      if (typeof value !== 'string') throw new RecordFormatError(key, 'text', value);
      return value;
    }),
  write: (items) => [...items],
  equal: (a, b) => a.length === b.length && a.every((item, index) => item === b[index]),
  hash: (items) => items.reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(item)) | 0, 1),
  get empty(): string[] {
    return [];
  },
};
