import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier for one question. */
export class HasilKuesionerEdom extends recordClass('HasilKuesionerEdom', {
  jawaban: field.text,
  updatedAt: field.text,
  pengajar: field.text,
  jawaban2: field.text,
}) {}
