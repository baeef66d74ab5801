import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the colleges found by name. */
export class DataItemPerguruanTinggi extends recordClass('DataItemPerguruanTinggi', {
  kodePerguruanTinggi: field.text,
  nama: field.text,
}) {}

/** The answer of the colleges found by name (a paged list), in the server's order. */
export class PerguruanTinggiModel extends recordClass('PerguruanTinggiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemPerguruanTinggi),
}) {}
