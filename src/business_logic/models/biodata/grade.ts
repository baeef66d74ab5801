import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: grade. */
export class Grade extends recordClass('Grade', {
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Grade | undefined {
    return map ? new Grade(Grade.readFields(map)) : undefined;
  }
}
