import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: district of the address. */
export class Kecamatan extends recordClass('Kecamatan', {
  nama: field.text,
  idWilayah: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Kecamatan | undefined {
    return map ? new Kecamatan(Kecamatan.readFields(map)) : undefined;
  }
}
