import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: class label. */
export class Kelas extends recordClass('Kelas', {
  nama: field.text,
  idLabelKelas: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Kelas | undefined {
    return map ? new Kelas(Kelas.readFields(map)) : undefined;
  }
}
