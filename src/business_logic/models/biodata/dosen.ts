import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: lecturer. */
export class Dosen extends recordClass('Dosen', {
  idDosen: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Dosen | undefined {
    return map ? new Dosen(Dosen.readFields(map)) : undefined;
  }
}
