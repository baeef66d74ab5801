import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the study programmes found by name. */
export class DataItemProgramStudi extends recordClass('DataItemProgramStudi', {
  kodeProdi: field.text,
  nama: field.text,
  kodeJenjang: field.text,
  namaJenjang: field.text,
}) {}

/** The answer of the study programmes found by name (a paged list), in the server's order. */
export class ProgramStudiModel extends recordClass('ProgramStudiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemProgramStudi),
}) {}
