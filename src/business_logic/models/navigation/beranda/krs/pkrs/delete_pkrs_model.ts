import { field, recordClass } from '@/business_logic/models/record';
import { DeletedMakul } from '../delete_krs_model';

export { DeletedMakul };

/** The body of a PKRS drop: the period and the courses. Only ever written. */
export class DeletePkrsModel extends recordClass('DeletePkrsModel', {
  tahun: field.int,
  semester: field.int,
  makuls: field.list(DeletedMakul),
}) {}

export function deletePkrsOf(tahun: number, semester: number, idMakul: string): DeletePkrsModel {
  return new DeletePkrsModel({ tahun, semester, makuls: [new DeletedMakul({ idMakul })] });
}
