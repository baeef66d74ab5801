import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: guardian's job. */
export class PekerjaanWali extends recordClass('PekerjaanWali', {
  nama: field.text,
  idPekerjaan: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): PekerjaanWali | undefined {
    return map ? new PekerjaanWali(PekerjaanWali.readFields(map)) : undefined;
  }
}
