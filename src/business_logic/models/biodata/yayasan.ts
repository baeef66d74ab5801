import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: foundation behind the college. */
export class Yayasan extends recordClass('Yayasan', {
  nama: field.text,
  idYayasan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Yayasan | undefined {
    return map ? new Yayasan(Yayasan.readFields(map)) : undefined;
  }
}
