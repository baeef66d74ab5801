import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the means of transport. */
export class DataItemAlatTransportasi extends recordClass('DataItemAlatTransportasi', {
  kode: field.int,
  nama: field.text,
}) {}

/** The answer of the means of transport, in the server's order. */
export class AlatTransportasiModel extends recordClass('AlatTransportasiModel', {
  data: field.list(DataItemAlatTransportasi),
}) {}
