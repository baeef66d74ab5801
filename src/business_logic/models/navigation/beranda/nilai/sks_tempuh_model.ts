import { field, recordClass } from '@/business_logic/models/record';

/** The SKS figures ("sks_tempuh"): required for graduation, taken, and the running semester. */
export class SksTempuhModel extends recordClass('SksTempuhModel', {
  sksKelulusan: field.int,
  sksTempuh: field.int,
  semesterBerjalan: field.int,
}) {}
