import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the colleges found by name. */
export class DataItemPerguruanTinggi extends recordClass('DataItemPerguruanTinggi', {
  kodePerguruanTinggi: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPerguruanTinggi | undefined {
    return map ? new DataItemPerguruanTinggi(DataItemPerguruanTinggi.readFields(map)) : undefined;
  }
}

/** The answer of the colleges found by name (a paged list), in the server's order. */
export class PerguruanTinggiModel extends recordClass('PerguruanTinggiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemPerguruanTinggi),
}) {
  static fromMap(map: JsonMap | undefined | null): PerguruanTinggiModel | undefined {
    return map ? new PerguruanTinggiModel(PerguruanTinggiModel.readFields(map)) : undefined;
  }
}
