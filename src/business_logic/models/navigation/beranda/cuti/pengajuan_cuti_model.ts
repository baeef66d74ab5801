import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The student's leave requests. "meta", "data" and each entry's "pengajuanCuti" must be present; a
// reply without one cannot be read (RecordFormatError; callers use `parseRecord`).

/** The list's paging block; the leave feature's own. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** One leave request: the row of the list and the argument of the edit form. */
export class PengajuanCuti extends recordClass('PengajuanCuti', {
  id: field.int,
  tahunAkademik: field.text,
  status: field.text,
  alasan: field.text,
  catatan: field.text,
}) {}

/** A leave proposal for one period; the screens show the first of its requests. */
export class DataPengajuanCuti extends recordClass('DataPengajuanCuti', {
  idUsulanPengajuan: field.int,
  tahun: field.text,
  semester: field.int,
  tahunAkademik: field.text,
  aturan: field.text,
  status: field.text,
  keterangan: field.text,
  pengajuanCuti: field.list(PengajuanCuti),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'pengajuanCuti');
    return super.readFields(map);
  }
}

export class PengajuanCutiModel extends recordClass('PengajuanCutiModel', {
  meta: field.record(Meta),
  data: field.list(DataPengajuanCuti),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta', 'data');
    return super.readFields(map);
  }
}
