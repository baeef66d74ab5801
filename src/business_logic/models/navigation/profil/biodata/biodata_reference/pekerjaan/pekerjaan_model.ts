import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the jobs. */
export class DataItemPekerjaan extends recordClass('DataItemPekerjaan', {
  kode: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPekerjaan | undefined {
    return map ? new DataItemPekerjaan(DataItemPekerjaan.readFields(map)) : undefined;
  }
}

/** The answer of the jobs, in the server's order. */
export class PekerjaanModel extends recordClass('PekerjaanModel', {
  data: field.list(DataItemPekerjaan),
}) {
  static fromMap(map: JsonMap | undefined | null): PekerjaanModel | undefined {
    return map ? new PekerjaanModel(PekerjaanModel.readFields(map)) : undefined;
  }
}
