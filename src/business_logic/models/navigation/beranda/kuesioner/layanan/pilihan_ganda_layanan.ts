import { field, recordClass } from '@/business_logic/models/record';

/** One option of a choice question; its id is the answer. */
export class PilihanGandaLayanan extends recordClass('PilihanGandaLayanan', {
  idJawabanPgKuesionerLa: field.text,
  jawaban: field.text,
  poin: field.int,
}) {}
