import { field, recordClass } from '@/business_logic/models/record';

/** The body of the IPS/IPK calculation: the period, e.g. {"tahun":2023,"semester":1}. */
export class PostHitungIpsIpkModel extends recordClass('PostHitungIpsIpkModel', {
  tahun: field.int,
  semester: field.int,
}) {}
