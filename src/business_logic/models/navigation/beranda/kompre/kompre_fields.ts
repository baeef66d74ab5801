import type { JsonMap } from '@/business_logic/models/object_response';
import { field, type FieldKind } from '@/business_logic/models/record';
import { suratField } from '@/business_logic/models/navigation/beranda/surat/surat_fields';
import { hashOf } from '@/business_logic/models/value_equality';
import { RecordFormatError } from '@/business_logic/utils/json_readers';

// The thesis service's records read like the letter service's: texts, numbers and flags fall back
// to "", 0 and false, some objects and lists must be there, and a list item of another type rejects
// the answer. One kind is their own: a decimal the service sends as a number or as its text.

const DECIMAL_TEXT = /^\s*-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A number given as a JSON number or a JSON text holding one ("2.75"); absent gives 0. */
const decimalText: FieldKind<number> = {
  read(map: JsonMap, key: string): number {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
    throw new RecordFormatError(key, 'decimal', value);
  },
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: hashOf,
  empty: 0,
};

export const kompreField = {
  ...suratField,
  /** Any JSON number, fraction kept; absent or null gives 0. */
  num: field.orDefault(field.num, 0),
  decimalText,
};
