import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the study programmes found by name. */
export class DataItemProgramStudi extends recordClass('DataItemProgramStudi', {
  kodeProdi: field.text,
  nama: field.text,
  kodeJenjang: field.text,
  namaJenjang: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemProgramStudi | undefined {
    return map ? new DataItemProgramStudi(DataItemProgramStudi.readFields(map)) : undefined;
  }
}

/** The answer of the study programmes found by name (a paged list), in the server's order. */
export class ProgramStudiModel extends recordClass('ProgramStudiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemProgramStudi),
}) {
  static fromMap(map: JsonMap | undefined | null): ProgramStudiModel | undefined {
    return map ? new ProgramStudiModel(ProgramStudiModel.readFields(map)) : undefined;
  }
}
