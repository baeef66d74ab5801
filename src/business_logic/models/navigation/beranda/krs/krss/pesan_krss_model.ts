import { field, recordClass } from '@/business_logic/models/record';

/** The period the messages belong to. */
export class Semester extends recordClass('Semester', {
  tahun: field.int,
  jenisSemester: field.int,
  nama: field.text,
}) {}

/** The KRSS messages: the student's to the advisor and the advisor's and operator's answers. */
export class PesanKrssModel extends recordClass('PesanKrssModel', {
  semester: field.record(Semester),
  pesanMahasiswa: field.text,
  pesanDosen: field.text,
  pesanOperator: field.text,
}) {}

/** The save request. */
export class AddPesankrssModel extends recordClass('AddPesankrssModel', { pesanMahasiswa: field.text }) {}
