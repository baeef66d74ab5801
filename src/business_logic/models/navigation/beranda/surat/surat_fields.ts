import type { JsonMap } from '@/business_logic/models/object_response';
import {
  field,
  recordClass,
  type FieldKind,
  type FieldTable,
  type NestedRecord,
  type RecordClass,
} from '@/business_logic/models/record';
import { hashOf } from '@/business_logic/models/value_equality';
import { asRecord, read, RecordFormatError } from '@/business_logic/utils/json_readers';

// The field kinds of the letter service's records. Its texts, numbers and flags have defaults ("",
// 0, false) instead of staying empty, some objects and lists must be present, and a list item that
// is not of its type rejects the whole record.

type RecordLike = { toMap(): JsonMap; equals(other: unknown): boolean };

function present(map: JsonMap, key: string, expected: string): void {
  const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) throw new RecordFormatError(key, expected, null);
}

function listOf<T>(
  item: (value: unknown) => T,
  write: (items: T[]) => unknown,
  equal: (a: T, b: T) => boolean,
  required: boolean,
): FieldKind<T[]> {
  return {
    read: (map, key) => {
      if (required) present(map, key, 'list');
      return read.list(map, key, item);
    },
    write,
    equal: (a, b) => a === b || (a.length === b.length && a.every((value, index) => equal(value, b[index]!))),
    hash: (items) => items.reduce<number>((hash, value) => (Math.imul(31, hash) + hashOf(value)) | 0, 1),
    get empty(): T[] {
      return [];
    },
  };
}

function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new RecordFormatError('[]', 'text', value);
  return value;
}

export const suratField = {
  /** JSON string; absent or null gives "". */
  text: field.orDefault(field.text, ''),
  /** A shown name, its HTML character references decoded; absent or null gives "". */
  shownText: field.orDefault(field.shownText, ''),
  /** Any JSON number cut to its whole part; absent or null gives 0. */
  int: field.orDefault(field.int, 0),
  /** JSON boolean; absent or null gives false. */
  bool: field.orDefault(field.bool, false),
  /** JSON string that stays empty when absent or null. */
  maybeText: field.text,
  /** Any JSON number cut to its whole part, empty when absent or null. */
  maybeInt: field.int,
  /** A nested record that may be absent. */
  record: field.record,
  /** A nested record that must be present. */
  required<T extends RecordLike>(of: NestedRecord<T>): FieldKind<T | undefined> {
    const kind = field.record(of);
    return {
      ...kind,
      read: (map, key) => {
        present(map, key, 'record');
        return kind.read(map, key);
      },
    };
  },
  /** A list of records (every item an object); absent gives [] unless `required`. */
  list<T extends RecordLike>(of: NestedRecord<T>, required = false): FieldKind<T[]> {
    const item = asRecord((m) => {
      const built = of.fromMap(m) as T | undefined;
      if (built === undefined) throw new RecordFormatError('[]', 'record', m);
      return built;
    });
    return listOf(
      item,
      (items) => items.map((value) => value.toMap()),
      (a, b) => a.equals(b),
      required,
    );
  },
  /** A list of JSON strings. */
  textList: listOf(
    textItem,
    (items) => [...items],
    (a, b) => a === b,
    false,
  ),
  /** A list of any JSON values, kept as they came. */
  anyList: field.rawList,
};

/** "nomorPertanyaan" → "nomor_pertanyaan". */
function snakeOf(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * A record of the letter service: fields in lower camel case, read from and written to its
 * snake_case keys. `jsonKeys` names the keys that do not follow the rule ("_id", "labelMinimum").
 */
export function suratRecord<S extends FieldTable>(
  name: string,
  table: S,
  jsonKeys: Partial<Record<keyof S & string, string>> = {},
): RecordClass<S> {
  const base = recordClass(name, table);
  // The generic base's instance type is not known statically; the subclass only adds key renaming.
  const Base = base as unknown as new (fields?: unknown) => { toMap(): JsonMap };
  const keyOf = (fieldName: string): string => jsonKeys[fieldName as keyof S & string] ?? snakeOf(fieldName);
  class SuratRecord extends Base {
    static readonly recordName = base.recordName;
    static readonly keys = base.keys;

    static readFields(map: JsonMap) {
      const byField: JsonMap = {};
      for (const fieldName of base.keys) {
        const key = keyOf(fieldName);
        if (Object.prototype.hasOwnProperty.call(map, key)) byField[fieldName] = map[key];
      }
      return base.readFields(byField);
    }

    override toMap(): JsonMap {
      const byField = super.toMap();
      const map: JsonMap = {};
      for (const fieldName of base.keys) map[keyOf(fieldName)] = byField[fieldName];
      return map;
    }
  }
  return SuratRecord as unknown as RecordClass<S>;
}
