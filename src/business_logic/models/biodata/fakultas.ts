import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: faculty of the study programme. */
export class Fakultas extends recordClass('Fakultas', {
  nama2: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Fakultas | undefined {
    return map ? new Fakultas(Fakultas.readFields(map)) : undefined;
  }
}
