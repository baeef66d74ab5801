import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: guardian's education level. */
export class PendidikanWali extends recordClass('PendidikanWali', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PendidikanWali | undefined {
    return map ? new PendidikanWali(PendidikanWali.readFields(map)) : undefined;
  }
}
