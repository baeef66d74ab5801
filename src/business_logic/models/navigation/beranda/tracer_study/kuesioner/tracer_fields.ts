import type { JsonMap } from '@/business_logic/models/object_response';
import type { FieldKind, NestedRecord } from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { asRecord, read, RecordFormatError } from '@/business_logic/utils/json_readers';

// The questionnaire's lists of records: every item must be an object (a null or a scalar rejects
// the reply), and the class is looked up when a list is read, so a question's options can hold
// questions again.

type RecordLike = { toMap(): JsonMap; equals(other: unknown): boolean };

/** A list of records of the class `of()` gives; absent or null gives []. */
export function recordList<T extends RecordLike>(of: () => NestedRecord<T>): FieldKind<T[]> {
  return {
    read: (map, key) =>
      read.list(
        map,
        key,
        asRecord((m) => {
          const built = of().fromMap(m) as T | undefined;
          if (built === undefined) throw new RecordFormatError(key, 'record', m);
          return built;
        }),
      ),
    write: (items) => items.map((item) => item.toMap()),
    equal: (a, b) => a === b || (a.length === b.length && a.every((item, index) => item.equals(b[index]))),
    hash: (items) => items.reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(item)) | 0, 1),
    get empty(): T[] {
      return [];
    },
  };
}
