import { type FieldKind, field, recordClass } from '@/business_logic/models/record';
import { read } from '@/business_logic/utils/json_readers';

/** A text that reads "" when absent. */
const textOrEmpty: FieldKind<string> = {
  read: (map, key) => read.text(map, key) ?? '',
  write: (value) => value,
  equal: (a, b) => a === b,
  hash: (value) => value.length,
  empty: '',
};

/** The server's result for one course of an addition. */
export class PkrsPilihMakul extends recordClass('Makul', { idMakul: textOrEmpty, message: textOrEmpty }) {}

/** The answer of a PKRS addition: a note on the plan and a result per course. */
export class PkrsPilihModel extends recordClass('PkrsPilihModel', {
  message: textOrEmpty,
  makuls: field.list(PkrsPilihMakul),
}) {}
