import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the religions. */
export class DataItemAgama extends recordClass('DataItemAgama', {
  kode: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemAgama | undefined {
    return map ? new DataItemAgama(DataItemAgama.readFields(map)) : undefined;
  }
}

/** The answer of the religions, in the server's order. */
export class AgamaModel extends recordClass('AgamaModel', {
  data: field.list(DataItemAgama),
}) {
  static fromMap(map: JsonMap | undefined | null): AgamaModel | undefined {
    return map ? new AgamaModel(AgamaModel.readFields(map)) : undefined;
  }
}
