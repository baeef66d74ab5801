import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the income brackets. */
export class DataItemPenghasilan extends recordClass('DataItemPenghasilan', {
  kode: field.int,
  nama: field.text,
}) {}

/** The answer of the income brackets, in the server's order. */
export class PenghasilanModel extends recordClass('PenghasilanModel', {
  data: field.list(DataItemPenghasilan),
}) {}
