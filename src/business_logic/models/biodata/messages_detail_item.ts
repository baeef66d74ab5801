import { tableRecord } from './biodata_fields';

export const MESSAGES_DETAIL_ITEM_FIELDS = [
  ['kode', 'text'],
  ['pesan', 'text'],
] as const;

/** Biodata: one checked item of the validation remark; a `pesan` containing "selaras" marks a match. */
export class MessagesDetailItem extends tableRecord(MESSAGES_DETAIL_ITEM_FIELDS) {}
