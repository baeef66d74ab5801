import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: father's job. */
export class PekerjaanAyah extends recordClass('PekerjaanAyah', {
  nama: field.text,
  idPekerjaan: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): PekerjaanAyah | undefined {
    return map ? new PekerjaanAyah(PekerjaanAyah.readFields(map)) : undefined;
  }
}
