import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: country of citizenship. */
export class Negara extends recordClass('Negara', {
  nama: field.text,
  idNegara: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Negara | undefined {
    return map ? new Negara(Negara.readFields(map)) : undefined;
  }
}
