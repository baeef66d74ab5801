import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The period the messages belong to. */
export class Semester extends recordClass('Semester', {
  tahun: field.int,
  jenisSemester: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): Semester | undefined {
    return map ? new Semester(Semester.readFields(map)) : undefined;
  }
}

/** The KRSS messages: the student's to the advisor and the advisor's and operator's answers. */
export class PesanKrssModel extends recordClass('PesanKrssModel', {
  semester: field.record(Semester),
  pesanMahasiswa: field.text,
  pesanDosen: field.text,
  pesanOperator: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PesanKrssModel | undefined {
    return map ? new PesanKrssModel(PesanKrssModel.readFields(map)) : undefined;
  }
}

/** The save request. */
export class AddPesankrssModel extends recordClass('AddPesankrssModel', { pesanMahasiswa: field.text }) {}
