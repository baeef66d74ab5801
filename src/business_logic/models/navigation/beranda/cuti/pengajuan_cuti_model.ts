import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The student's leave requests. "meta", "data" and each entry's "pengajuanCuti" must be present; a
// reply without one cannot be read (RecordFormatError; callers use `parseRecord`).

/** The list's paging block; the leave feature's own. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

/** One leave request: the row of the list and the argument of the edit form. */
export class PengajuanCuti extends recordClass('PengajuanCuti', {
  id: field.int,
  tahunAkademik: field.text,
  status: field.text,
  alasan: field.text,
  catatan: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PengajuanCuti | undefined {
    return map ? new PengajuanCuti(PengajuanCuti.readFields(map)) : undefined;
  }
}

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
  static fromMap(map: JsonMap | undefined | null): DataPengajuanCuti | undefined {
    if (!map) return undefined;
    requirePresent(map, 'pengajuanCuti');
    return new DataPengajuanCuti(DataPengajuanCuti.readFields(map));
  }
}

export class PengajuanCutiModel extends recordClass('PengajuanCutiModel', {
  meta: field.record(Meta),
  data: field.list(DataPengajuanCuti),
}) {
  static fromMap(map: JsonMap | undefined | null): PengajuanCutiModel | undefined {
    if (!map) return undefined;
    requirePresent(map, 'meta', 'data');
    return new PengajuanCutiModel(PengajuanCutiModel.readFields(map));
  }
}
