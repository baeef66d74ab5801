import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: education level at the college of origin. */
export class JenjangPendidikanPindahan extends recordClass('JenjangPendidikanPindahan', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): JenjangPendidikanPindahan | undefined {
    return map ? new JenjangPendidikanPindahan(JenjangPendidikanPindahan.readFields(map)) : undefined;
  }
}
