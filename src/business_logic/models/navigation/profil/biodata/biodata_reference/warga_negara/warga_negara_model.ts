import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the countries found by name. */
export class DataItemNegara extends recordClass('DataItemNegara', {
  idNegara: field.text,
  nama: field.text,
}) {}

/** The answer of the countries found by name; `idNegara` "ID" is Indonesia (a paged list), in the server's order. */
export class WargaNegaraModel extends recordClass('WargaNegaraModel', {
  meta: field.record(Meta),
  data: field.list(DataItemNegara),
}) {}
