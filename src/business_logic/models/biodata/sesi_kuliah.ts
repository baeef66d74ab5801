import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: lecture slot group. */
export class SesiKuliah extends recordClass('SesiKuliah', {
  nama: field.text,
  idKelompokSesi: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): SesiKuliah | undefined {
    return map ? new SesiKuliah(SesiKuliah.readFields(map)) : undefined;
  }
}
