import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier. */
export class HasilKuesionerLayanan extends recordClass('HasilKuesionerLayanan', {
  idKuesioner: field.int,
  jawaban: field.text,
}) {}
