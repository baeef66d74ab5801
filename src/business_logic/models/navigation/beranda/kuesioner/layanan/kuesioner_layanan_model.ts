import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { DataItemKuesionerLayanan } from './data_item_kuesioner_layanan';

/** "totalItems": the number of questions. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

/** The question block. */
export class Kuesioner extends recordClass('Kuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemKuesionerLayanan, 'byIdentity'),
}) {
  static fromMap(map: JsonMap | undefined | null): Kuesioner | undefined {
    return map ? new Kuesioner(Kuesioner.readFields(map)) : undefined;
  }
}

/** The questions of one period (also the answer of a save). */
export class KuesionerLayananModel extends recordClass('KuesionerLayananModel', {
  semester: field.text,
  kuesioner: field.record(Kuesioner),
}) {
  static fromMap(map: JsonMap | undefined | null): KuesionerLayananModel | undefined {
    return map ? new KuesionerLayananModel(KuesionerLayananModel.readFields(map)) : undefined;
  }
}
