import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the kinds of dwelling. */
export class DataItemJenisTinggal extends recordClass('DataItemJenisTinggal', {
  kode: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemJenisTinggal | undefined {
    return map ? new DataItemJenisTinggal(DataItemJenisTinggal.readFields(map)) : undefined;
  }
}

/** The answer of the kinds of dwelling, in the server's order. */
export class JenisTinggalModel extends recordClass('JenisTinggalModel', {
  data: field.list(DataItemJenisTinggal),
}) {
  static fromMap(map: JsonMap | undefined | null): JenisTinggalModel | undefined {
    return map ? new JenisTinggalModel(JenisTinggalModel.readFields(map)) : undefined;
  }
}
