import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the jobs. */
export class DataItemPekerjaan extends recordClass('DataItemPekerjaan', {
  kode: field.int,
  nama: field.text,
}) {}

/** The answer of the jobs, in the server's order. */
export class PekerjaanModel extends recordClass('PekerjaanModel', {
  data: field.list(DataItemPekerjaan),
}) {}
