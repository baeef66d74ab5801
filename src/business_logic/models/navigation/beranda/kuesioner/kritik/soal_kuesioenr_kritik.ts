import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The aspect of a question; questions are grouped by its name. */
export class Aspek extends recordClass('Aspek', {
  idAspekKuesionerKs: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Aspek | undefined {
    return map ? new Aspek(Aspek.readFields(map)) : undefined;
  }
}

/** One question. */
export class SoalKuesionerKritik extends recordClass('SoalKuesionerKritik', {
  idSoalKuesionerKs: field.int,
  pertanyaan: field.text,
  jenisJawaban: field.int,
  aspek: field.record(Aspek),
}) {
  static fromMap(map: JsonMap | undefined | null): SoalKuesionerKritik | undefined {
    return map ? new SoalKuesionerKritik(SoalKuesionerKritik.readFields(map)) : undefined;
  }
}
