import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One answer of the save body; "soal" is the question id as decimal text. */
export class Hasil extends recordClass('Hasil', { soal: field.text, jawaban: field.text, jawaban2: field.text }) {}

/** The EDOM save body; as the record of a save answer it holds only `message`, which is never sent. */
export class AddFormKuesionerPembelajaranModel extends recordClass('AddFormKuesionerPembelajaranModel', {
  tahun: field.text,
  semester: field.text,
  makul: field.text,
  kelas: field.text,
  jenis: field.text,
  kampus: field.text,
  pengajar: field.text,
  hasil: field.list(Hasil),
}) {
  message?: string;

  /** A save answer: its "message" text; nothing for a missing map. */
  static fromMapOfMessageResult(map: JsonMap | undefined | null): AddFormKuesionerPembelajaranModel | undefined {
    if (!map) return undefined;
    const result = new AddFormKuesionerPembelajaranModel();
    result.message = typeof map.message === 'string' ? map.message : undefined;
    return result;
  }
}
