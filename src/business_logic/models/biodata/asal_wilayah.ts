import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: region of origin. */
export class AsalWilayah extends recordClass('AsalWilayah', {
  nama: field.text,
  idWilayah: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): AsalWilayah | undefined {
    return map ? new AsalWilayah(AsalWilayah.readFields(map)) : undefined;
  }
}
