import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** One entry of the income brackets. */
export class DataItemPenghasilan extends recordClass('DataItemPenghasilan', {
  kode: field.int,
  nama: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPenghasilan | undefined {
    return map ? new DataItemPenghasilan(DataItemPenghasilan.readFields(map)) : undefined;
  }
}

/** The answer of the income brackets, in the server's order. */
export class PenghasilanModel extends recordClass('PenghasilanModel', {
  data: field.list(DataItemPenghasilan),
}) {
  static fromMap(map: JsonMap | undefined | null): PenghasilanModel | undefined {
    return map ? new PenghasilanModel(PenghasilanModel.readFields(map)) : undefined;
  }
}
