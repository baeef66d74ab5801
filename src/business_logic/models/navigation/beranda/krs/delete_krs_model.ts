import { field, recordClass } from '@/business_logic/models/record';

export class DeletedMakul extends recordClass('DeletedMakul', { idMakul: field.text }) {}

/** The body of a KRS drop: the period and the courses. Only ever written. */
export class DeleteKrsModel extends recordClass('DeleteKrsModel', {
  tahun: field.int,
  semester: field.int,
  makuls: field.list(DeletedMakul),
}) {}

/** A drop of one course in the period. */
export function deleteKrsOf(tahun: number, semester: number, idMakul: string): DeleteKrsModel {
  return new DeleteKrsModel({ tahun, semester, makuls: [new DeletedMakul({ idMakul })] });
}
