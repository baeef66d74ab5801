import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: campus. */
export class Kampus extends recordClass('Kampus', {
  nama: field.text,
  idKampus: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Kampus | undefined {
    return map ? new Kampus(Kampus.readFields(map)) : undefined;
  }
}
