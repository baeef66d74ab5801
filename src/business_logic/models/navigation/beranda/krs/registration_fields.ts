import { cappedRaw, field, type FieldKind } from '@/business_logic/models/record';

// Field kinds the registration records need beyond the shared ones.

/** A list of texts; absent gives [], an item of another type rejects the record. */
export const textListField = field.textList;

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
