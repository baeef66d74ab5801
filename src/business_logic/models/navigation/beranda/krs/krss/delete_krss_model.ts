import { field, recordClass } from '@/business_logic/models/record';
import { DeletedMakul } from '../delete_krs_model';

/** The body of a KRSS drop: the courses only, no period. */
export class DeleteKrssModel extends recordClass('DeleteKrssModel', { makuls: field.list(DeletedMakul) }) {}

export function deleteKrssOf(idMakul: string): DeleteKrssModel {
  return new DeleteKrssModel({ makuls: [new DeletedMakul({ idMakul })] });
}
