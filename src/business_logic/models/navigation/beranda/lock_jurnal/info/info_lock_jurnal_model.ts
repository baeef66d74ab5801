/*
 * Models an answer whose text sits in a nested `data` object, which is checked for before the
 * declared fields are read.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The campus's journal-lock information: one text, lines separated by "\n".

export class DataInfoLockJurnal extends recordClass('DataInfoLockJurnal', { informasi: field.text }) {}

export class InfoLockJurnalModel extends recordClass('InfoLockJurnalModel', {
  data: field.record(DataInfoLockJurnal),
}) {
  static override readFields(map: JsonMap) {
    // Runs before the field reading; only `data` is demanded here, not `informasi` inside it.
    requirePresent(map, 'data');
    return super.readFields(map);
  }
}
