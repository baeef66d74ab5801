import { field, recordClass } from '@/business_logic/models/record';

/** One KRSS choice: the course, its session, its language and main (1) or reserve (0). */
export class AddKrssMakulModel extends recordClass('AddKrssMakulModel', {
  idMakul: field.text,
  waktu: field.text,
  bahasa: field.text,
  jenis: field.int,
}) {}

export class AddKrssModel extends recordClass('AddKrssModel', { makuls: field.list(AddKrssMakulModel) }) {}
