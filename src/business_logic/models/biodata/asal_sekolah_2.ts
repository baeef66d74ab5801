import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: school of origin as a reference item. */
export class AsalSekolah2 extends recordClass('AsalSekolah2', {
  nama: field.text,
  npsn: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): AsalSekolah2 | undefined {
    return map ? new AsalSekolah2(AsalSekolah2.readFields(map)) : undefined;
  }
}
