import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier. */
export class HasilKuesionerLayanan extends recordClass('HasilKuesionerLayanan', {
  idKuesioner: field.int,
  jawaban: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): HasilKuesionerLayanan | undefined {
    return map ? new HasilKuesionerLayanan(HasilKuesionerLayanan.readFields(map)) : undefined;
  }
}
