import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: class type. */
export class JenisKelas extends recordClass('JenisKelas', {
  nama: field.text,
  idJenisKelas: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): JenisKelas | undefined {
    return map ? new JenisKelas(JenisKelas.readFields(map)) : undefined;
  }
}
