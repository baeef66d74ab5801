import { field, type FieldKind, type NestedRecord } from '@/business_logic/models/record';
import { gradePointField } from '@/business_logic/models/navigation/beranda/nilai/grade_fields';
import { suratField } from '@/business_logic/models/navigation/beranda/surat/surat_fields';
import type { JsonMap } from '@/business_logic/models/object_response';

// The proposal service's records: texts, numbers and flags fall back to "", 0 and false, as the
// letter service's do. A nested object the service leaves out (a submission without a second
// supervisor or a defence yet) reads as a record of defaults, so one sparse entry never hides the
// whole board.

type RecordLike = { toMap(): JsonMap; equals(other: unknown): boolean };

/** A nested record; absent or null gives a record of defaults. */
function orEmpty<T extends RecordLike>(of: NestedRecord<T> & (new () => T)): FieldKind<T> {
  const kind = field.record(of);
  return {
    read: (map, key) => kind.read(map, key) ?? new of(),
    write: (value) => value.toMap(),
    equal: (a, b) => kind.equal(a, b),
    hash: (value) => kind.hash(value),
    get empty(): T {
      return new of();
    },
  };
}

export const proposalField = {
  ...suratField,
  /** Any JSON number, fraction kept; absent or null gives 0. */
  num: field.orDefault(field.num, 0),
  /** A decimal sent as a JSON number or as its text ("2.75"); absent gives 0; written as a number. */
  decimal: gradePointField,
  orEmpty,
};
