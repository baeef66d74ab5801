import { field, recordClass } from '@/business_logic/models/record';

/** The aspect of a question; questions are grouped by its name. */
export class Aspek extends recordClass('Aspek', {
  idAspekKuesionerKs: field.text,
  nama: field.text,
}) {}

/** One question. */
export class SoalKuesionerKritik extends recordClass('SoalKuesionerKritik', {
  idSoalKuesionerKs: field.int,
  pertanyaan: field.text,
  jenisJawaban: field.int,
  aspek: field.record(Aspek),
}) {}
