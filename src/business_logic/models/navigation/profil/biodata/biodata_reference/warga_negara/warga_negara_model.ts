import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

/** One entry of the countries found by name. */
export class DataItemNegara extends recordClass('DataItemNegara', {
  idNegara: field.text,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemNegara | undefined {
    return map ? new DataItemNegara(DataItemNegara.readFields(map)) : undefined;
  }
}

/** The answer of the countries found by name; `idNegara` "ID" is Indonesia (a paged list), in the server's order. */
export class WargaNegaraModel extends recordClass('WargaNegaraModel', {
  meta: field.record(Meta),
  data: field.list(DataItemNegara),
}) {
  static fromMap(map: JsonMap | undefined | null): WargaNegaraModel | undefined {
    return map ? new WargaNegaraModel(WargaNegaraModel.readFields(map)) : undefined;
  }
}
