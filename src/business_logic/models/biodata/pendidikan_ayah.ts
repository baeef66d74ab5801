import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: father's education level. */
export class PendidikanAyah extends recordClass('PendidikanAyah', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PendidikanAyah | undefined {
    return map ? new PendidikanAyah(PendidikanAyah.readFields(map)) : undefined;
  }
}
