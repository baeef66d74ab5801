import type { JsonMap } from '@/business_logic/models/object_response';
import { Meta } from '@/business_logic/models/paging_meta';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The competence levels the item form offers; "meta" and "data" must be present.

export { Meta };

export class DataTingkatSkpi extends recordClass('DataTingkatSkpi', {
  id: field.text,
  nama: field.shownText,
  namaEn: field.shownText,
  updatedBy: field.text,
  updatedAt: field.text,
}) {}

export class TingkatSkpiModel extends recordClass('TingkatSkpiModel', {
  meta: field.record(Meta),
  data: field.list(DataTingkatSkpi),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta', 'data');
    return super.readFields(map);
  }
}
