/*
 * Gives the paged lists one record for their counters, built from three positional numbers.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type RecordConstructor } from '@/business_logic/models/record';

/** The paging block of the campus "v1" lists: {totalItems, itemsPerPage, currentPage}. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {
  constructor(totalItems?: number, itemsPerPage?: number, currentPage?: number) {
    super({ totalItems, itemsPerPage, currentPage });
  }

  /**
   * Replaces the inherited reader, which would hand the whole fields object to the constructor as
   * `totalItems`; here the fields are read first, then passed one by one.
   */
  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = Meta.readFields(map);
    return new Meta(fields.totalItems, fields.itemsPerPage, fields.currentPage) as InstanceType<C>;
  }
}
