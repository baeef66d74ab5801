import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: college of origin of a transfer student. */
export class PerguruanTinggiPindahan extends recordClass('PerguruanTinggiPindahan', {
  nama: field.text,
  kodePerguruanTinggi: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PerguruanTinggiPindahan | undefined {
    return map ? new PerguruanTinggiPindahan(PerguruanTinggiPindahan.readFields(map)) : undefined;
  }
}
