import { field, recordClass } from '@/business_logic/models/record';

/** One class choice: the course, the campus and class chosen, and the server's message in an answer. */
export class AddKrsMakulModel extends recordClass('AddKrsMakulModel', {
  idMakul: field.text,
  idKampus: field.text,
  idKelas: field.text,
  message: field.text,
}) {}

/** The body of the add request and the shape of its answer. An answer without "makuls" is refused. */
export class AddKrsModel extends recordClass(
  'AddKrsModel',
  { makuls: field.list(AddKrsMakulModel) },
  { required: ['makuls'] },
) {}
