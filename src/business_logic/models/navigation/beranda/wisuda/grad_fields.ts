import type { JsonMap } from '@/business_logic/models/object_response';
import { field } from '@/business_logic/models/record';
import { RecordFormatError } from '@/business_logic/utils/json_readers';

// What the graduation records add to the shared field kinds: fields that fall back to a default
// when the key is absent or null, and objects and lists that the answer must hold.

export const withDefault = {
  text: field.orDefault(field.text, ''),
  int: field.orDefault(field.int, 0),
  bool: field.orDefault(field.bool, false),
};

/** Throws when one of `keys` is absent or null: a map without them cannot be read. */
export function requireKeys(map: JsonMap, keys: readonly string[]): void {
  for (const key of keys) {
    if (map[key] === undefined || map[key] === null) throw new RecordFormatError(key, 'a value', null);
  }
}

/** A list of texts; absent or null gives [], an item of another type rejects the record. */
export const textList = field.textList;
