import { field, recordClass } from '@/business_logic/models/record';

/** One answer of the save body ("" is a valid criticism "Tidak"). */
export class AddedKuesionerList extends recordClass('AddedKuesionerList', {
  idSoalKuesioner: field.int,
  jawaban: field.text,
}) {}

/** The save body. */
export class AddKuesionerLayananModel extends recordClass('AddKuesionerLayananModel', {
  tahun: field.int,
  semester: field.int,
  kuesioner: field.list(AddedKuesionerList),
}) {}
