import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { RecordFormatError } from '@/business_logic/utils/json_readers';

/** One class choice: the course, the campus and class chosen, and the server's message in an answer. */
export class AddKrsMakulModel extends recordClass('AddKrsMakulModel', {
  idMakul: field.text,
  idKampus: field.text,
  idKelas: field.text,
  message: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): AddKrsMakulModel | undefined {
    return map ? new AddKrsMakulModel(AddKrsMakulModel.readFields(map)) : undefined;
  }
}

/** The body of the add request and the shape of its answer. An answer without "makuls" is refused. */
export class AddKrsModel extends recordClass('AddKrsModel', { makuls: field.list(AddKrsMakulModel) }) {
  static fromMap(map: JsonMap | undefined | null): AddKrsModel | undefined {
    if (!map) return undefined;
    if (!Array.isArray(map.makuls)) throw new RecordFormatError('makuls', 'list', map.makuls);
    return new AddKrsModel(AddKrsModel.readFields(map));
  }
}
