import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier. */
export class HasilKuesionerKritik extends recordClass('HasilKuesionerKritik', {
  idKuesioner: field.int,
  jawaban: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): HasilKuesionerKritik | undefined {
    return map ? new HasilKuesionerKritik(HasilKuesionerKritik.readFields(map)) : undefined;
  }
}
