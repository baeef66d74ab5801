import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: one checked item of the validation remark; a `pesan` containing "selaras" marks a match. */
export class MessagesDetailItem extends recordClass('MessagesDetailItem', {
  kode: field.text,
  pesan: field.text,
}) {}
