import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the education levels. */
export class DataItemPendidikan extends recordClass('DataItemPendidikan', {
  idJenjangPendidikan: field.text,
  nama: field.text,
  indikatorJenjangLembaga: field.text,
  indikatorJenjangOrang: field.text,
}) {}

/** The answer of the education levels (a paged list), in the server's order. */
export class JenjangPendidikanModel extends recordClass('JenjangPendidikanModel', {
  meta: field.record(Meta),
  data: field.list(DataItemPendidikan),
}) {}
