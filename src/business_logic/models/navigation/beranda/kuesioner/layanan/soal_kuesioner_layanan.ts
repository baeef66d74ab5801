import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The aspect of a question; questions are grouped by its name. */
export class Aspek extends recordClass('Aspek', {
  idAspekKuesionerLa: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Aspek | undefined {
    return map ? new Aspek(Aspek.readFields(map)) : undefined;
  }
}

/** One question. */
export class SoalKuesionerLayanan extends recordClass('SoalKuesionerLayanan', {
  idSoalKuesionerLa: field.int,
  pertanyaan: field.text,
  jenisjawaban: field.int,
  aspek: field.record(Aspek),
}) {
  static fromMap(map: JsonMap | undefined | null): SoalKuesionerLayanan | undefined {
    return map ? new SoalKuesionerLayanan(SoalKuesionerLayanan.readFields(map)) : undefined;
  }
}
