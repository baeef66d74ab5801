import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the kinds of dwelling. */
export class DataItemJenisTinggal extends recordClass('DataItemJenisTinggal', {
  kode: field.int,
  nama: field.text,
}) {}

/** The answer of the kinds of dwelling, in the server's order. */
export class JenisTinggalModel extends recordClass('JenisTinggalModel', {
  data: field.list(DataItemJenisTinggal),
}) {}
