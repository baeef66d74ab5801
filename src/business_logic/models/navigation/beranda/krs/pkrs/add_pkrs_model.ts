import { field, recordClass } from '@/business_logic/models/record';

/** One class choice of the PKRS: the course, and the campus and class chosen. */
export class AddPkrsMakulModel extends recordClass('AddPkrsMakulModel', {
  idMakul: field.text,
  idKampus: field.text,
  idKelas: field.text,
}) {}

/** The body of a PKRS addition. Only ever written. */
export class AddPkrsModel extends recordClass('AddPkrsModel', { makuls: field.list(AddPkrsMakulModel) }) {}
