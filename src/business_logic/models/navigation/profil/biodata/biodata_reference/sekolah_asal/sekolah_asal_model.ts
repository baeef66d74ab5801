import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One school of the national school reference; `npsn` is the code the biodata stores. */
export class DataItemSekolah extends recordClass('DataItemSekolah', {
  npsn: field.text,
  nama: field.text,
  jenis: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemSekolah | undefined {
    return map ? new DataItemSekolah(DataItemSekolah.readFields(map)) : undefined;
  }
}

/** The schools found by name, in the server's order. */
export class SekolahAsalModel extends recordClass('SekolahAsalModel', {
  meta: field.record(Meta),
  data: field.list(DataItemSekolah),
}) {
  /** An answer without a "data" list is no school answer: none, so the search ends in Fail. */
  static fromMap(map: JsonMap | undefined | null): SekolahAsalModel | undefined {
    if (!map || !Array.isArray(map.data)) return undefined;
    return new SekolahAsalModel(SekolahAsalModel.readFields(map));
  }
}
