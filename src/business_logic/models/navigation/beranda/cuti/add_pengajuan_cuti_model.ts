import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/**
 * The body of a new or changed request: "tahun", "semester", "alasan" in that order. A change sets
 * only `alasan`, so its unset integers go out as JSON null.
 */
export class AddPengajuanCutiModel extends recordClass('AddPengajuanCutiModel', {
  tahun: field.int,
  semester: field.int,
  alasan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): AddPengajuanCutiModel | undefined {
    return map ? new AddPengajuanCutiModel(AddPengajuanCutiModel.readFields(map)) : undefined;
  }
}
