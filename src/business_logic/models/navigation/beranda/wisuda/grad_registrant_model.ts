import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The student's graduation registrations. An answer without "meta" cannot be read; one without
// "data" (or with null) holds no registration.

/** The paging block of the registrations; equal only to itself. */
export class RegistrantMeta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One registration; its `id` is the id of the activity it belongs to. */
export class GradRegistrantData extends recordClass('GradRegistrantData', {
  alamat: field.text,
  attendance: field.bool,
  email: field.text,
  fee: field.int,
  graduationDate: field.text,
  id: field.text,
  name: field.text,
  /** Queue or seat number; empty until assigned. */
  ordinalNumber: field.text,
  period: field.int,
  ponsel: field.text,
  quota: field.int,
  /** "PAID" or "NOT_PAID". */
  registrantStatus: field.text,
  registrationEndDate: field.text,
  registrationInformation: field.text,
  registrationStartDate: field.text,
  status: field.text,
  togaSize: field.text,
}) {}

export class GradRegistrantModel extends recordClass('GradRegistrantModel', {
  meta: field.record(RegistrantMeta),
  data: field.list(GradRegistrantData),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta');
    return super.readFields(map);
  }
}
