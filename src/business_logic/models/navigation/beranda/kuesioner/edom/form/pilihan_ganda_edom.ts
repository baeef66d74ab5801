import { field, recordClass } from '@/business_logic/models/record';

/** One option of a choice question; its id is the stored answer. */
export class PilihanGandaEdom extends recordClass('PilihanGandaEdom', {
  idPilihanGanda: field.text,
  tahun: field.int,
  semester: field.int,
  jawaban: field.text,
  poin: field.int,
}) {}
