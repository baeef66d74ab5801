import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: mother's job. */
export class PekerjaanIbu extends recordClass('PekerjaanIbu', {
  nama: field.text,
  idPekerjaan: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): PekerjaanIbu | undefined {
    return map ? new PekerjaanIbu(PekerjaanIbu.readFields(map)) : undefined;
  }
}
