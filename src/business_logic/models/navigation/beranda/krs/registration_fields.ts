import { cappedRaw, type FieldKind } from '@/business_logic/models/record';
import { RecordFormatError, read } from '@/business_logic/utils/json_readers';

// Field kinds the registration records need beyond the shared ones.

/** A list of texts; absent gives [], an item of another type rejects the record. */
export const textListField: FieldKind<string[]> = {
  read: (map, key) =>
    read.list(map, key, (value) => {
      if (typeof value !== 'string') throw new RecordFormatError(key, 'text', value);
      return value;
    }),
  write: (values) => [...values],
  equal: (a, b) => a.length === b.length && a.every((value, index) => value === b[index]),
  hash: (values) => values.reduce<number>((hash, value) => (Math.imul(31, hash) + value.length) | 0, 1),
  get empty(): string[] {
    return [];
  },
};

/** A text whatever its JSON type: a number or a flag is written as text. */
export const anyTextField: FieldKind<string | undefined> = {
  read: (map, key) => {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(cappedRaw(value));
  },
  write: (value) => value ?? null,
  equal: (a, b) => a === b,
  hash: (value) => (value ?? '').length,
  empty: undefined,
};
