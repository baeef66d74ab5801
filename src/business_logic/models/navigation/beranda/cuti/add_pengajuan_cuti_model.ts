import { field, recordClass } from '@/business_logic/models/record';

/**
 * The body of a new or changed request: "tahun", "semester", "alasan" in that order. A change sets
 * only `alasan`, so its unset integers go out as JSON null.
 */
export class AddPengajuanCutiModel extends recordClass('AddPengajuanCutiModel', {
  tahun: field.int,
  semester: field.int,
  alasan: field.text,
}) {}
