import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: mother's education level. */
export class PendidikanIbu extends recordClass('PendidikanIbu', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PendidikanIbu | undefined {
    return map ? new PendidikanIbu(PendidikanIbu.readFields(map)) : undefined;
  }
}
