import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One school of the national school reference; `npsn` is the code the biodata stores. */
export class DataItemSekolah extends recordClass('DataItemSekolah', {
  npsn: field.text,
  nama: field.text,
  jenis: field.text,
}) {}

/** The schools found by name, in the server's order. */
export class SekolahAsalModel extends recordClass(
  'SekolahAsalModel',
  {
    meta: field.record(Meta),
    data: field.list(DataItemSekolah),
  },
  { required: ['data'] },
) {
  /** An answer without a "data" list is no school answer: none, so the search ends in Fail. */
}
