import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The answer saved earlier for one question. */
export class HasilKuesionerEdom extends recordClass('HasilKuesionerEdom', {
  jawaban: field.text,
  updatedAt: field.text,
  pengajar: field.text,
  jawaban2: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): HasilKuesionerEdom | undefined {
    return map ? new HasilKuesionerEdom(HasilKuesionerEdom.readFields(map)) : undefined;
  }
}
