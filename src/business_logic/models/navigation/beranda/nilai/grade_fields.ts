import type { JsonMap } from '@/business_logic/models/object_response';
import { cappedRaw, type FieldKind } from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { RecordFormatError } from '@/business_logic/utils/json_readers';

// Field kinds of the grade records that the shared table lacks.

function raw(map: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A grade point sent as a number or as numeric text; absent gives 0. */
export const gradePointField: FieldKind<number> = {
  read(map, key) {
    const value = raw(map, key);
    if (value === undefined || value === null) return 0;
    const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    if (!Number.isFinite(parsed) || (typeof value === 'string' && value.trim() === '')) {
      throw new RecordFormatError(key, 'number or numeric text', value);
    }
    return parsed;
  },
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: 0,
};

/** Any JSON scalar kept as sent (a weight or component value the campus sends in varying types). */
export const anyValueField: FieldKind<unknown> = {
  read: (map, key) => {
    const value = cappedRaw(raw(map, key));
    return value === null ? undefined : value;
  },
  write: (value) => value ?? null,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: undefined,
};
