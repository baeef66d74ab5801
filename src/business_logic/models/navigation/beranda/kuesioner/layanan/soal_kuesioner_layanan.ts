import { field, recordClass } from '@/business_logic/models/record';

/** The aspect of a question; questions are grouped by its name. */
export class Aspek extends recordClass('Aspek', {
  idAspekKuesionerLa: field.text,
  nama: field.text,
}) {}

/** One question. */
export class SoalKuesionerLayanan extends recordClass('SoalKuesionerLayanan', {
  idSoalKuesionerLa: field.int,
  pertanyaan: field.text,
  jenisjawaban: field.int,
  aspek: field.record(Aspek),
}) {}
