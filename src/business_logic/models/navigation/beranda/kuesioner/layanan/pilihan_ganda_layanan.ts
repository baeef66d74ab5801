import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One option of a choice question; its id is the answer. */
export class PilihanGandaLayanan extends recordClass('PilihanGandaLayanan', {
  idJawabanPgKuesionerLa: field.text,
  jawaban: field.text,
  poin: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): PilihanGandaLayanan | undefined {
    return map ? new PilihanGandaLayanan(PilihanGandaLayanan.readFields(map)) : undefined;
  }
}
