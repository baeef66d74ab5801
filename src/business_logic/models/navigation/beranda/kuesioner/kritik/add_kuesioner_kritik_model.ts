/*
 * Carries the criticism answers to be saved as a period plus a list pairing question ids with
 * answer texts, and can rebuild both records from JSON maps.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One answer of the save body ("" is a valid criticism "Tidak"). */
export class AddedKuesionerList extends recordClass('AddedKuesionerList', {
  idSoalKuesioner: field.int,
  jawaban: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): AddedKuesionerList | undefined {
    // An empty map is truthy, so {} still yields a record, not undefined.
    return map ? new AddedKuesionerList(AddedKuesionerList.readFields(map)) : undefined;
  }
}

/** The save body. */
export class AddKuesionerKritikModel extends recordClass('AddKuesionerKritikModel', {
  tahun: field.int,
  semester: field.int,
  kuesioner: field.list(AddedKuesionerList),
}) {
  static fromMap(map: JsonMap | undefined | null): AddKuesionerKritikModel | undefined {
    // Fields are read before construction, so a throwing read leaves no half-built body.
    return map ? new AddKuesionerKritikModel(AddKuesionerKritikModel.readFields(map)) : undefined;
  }
}
