import type { JsonMap } from '@/business_logic/models/object_response';
import type { FieldKind } from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { RecordFormatError } from '@/business_logic/utils/json_readers';
import { sanitizeNilaiBio } from '@/business_logic/utils/utils_manager/values';

// The two field kinds of the biodata record beyond the shared ones.

function rawValue(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * A measurement (weight, height, exam score): a number or a text read as a decimal ("55,5" as
 * "55.5") and cut to an integer; absent, null or "" give 0. Any other value makes the record
 * unreadable.
 */
const measure: FieldKind<number | undefined> = {
  read(map, key) {
    const value = rawValue(map, key);
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' && typeof value !== 'string') throw new RecordFormatError(key, 'measurement', value);
    try {
      return sanitizeNilaiBio(String(value));
    } catch {
      throw new RecordFormatError(key, 'measurement', value);
    }
  },
  write: (value) => value ?? null,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: undefined,
};

/** The text form of whatever the key holds; absent or null give the text "null". */
const shownText: FieldKind<string | undefined> = {
  read(map, key) {
    const value = rawValue(map, key);
    if (value === undefined || value === null) return 'null';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },
  write: (value) => value ?? null,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: undefined,
};

export const biodataField = { measure, shownText };
