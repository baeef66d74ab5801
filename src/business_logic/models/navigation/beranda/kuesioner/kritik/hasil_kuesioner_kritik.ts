import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier. */
export class HasilKuesionerKritik extends recordClass('HasilKuesionerKritik', {
  idKuesioner: field.int,
  jawaban: field.text,
}) {}
