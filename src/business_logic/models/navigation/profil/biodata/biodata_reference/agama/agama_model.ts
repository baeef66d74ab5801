import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the religions. */
export class DataItemAgama extends recordClass('DataItemAgama', {
  kode: field.int,
  nama: field.text,
}) {}

/** The answer of the religions, in the server's order. */
export class AgamaModel extends recordClass('AgamaModel', {
  data: field.list(DataItemAgama),
}) {}
