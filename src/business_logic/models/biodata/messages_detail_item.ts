import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: one checked item of the validation remark; a `pesan` containing "selaras" marks a match. */
export class MessagesDetailItem extends recordClass('MessagesDetailItem', {
  kode: field.text,
  pesan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): MessagesDetailItem | undefined {
    return map ? new MessagesDetailItem(MessagesDetailItem.readFields(map)) : undefined;
  }
}
