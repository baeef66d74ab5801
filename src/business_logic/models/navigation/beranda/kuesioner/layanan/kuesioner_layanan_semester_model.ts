import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

/** The number of entries of the list it heads. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
}) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

/** One period: label, filling window, status and the path of its questions. */
export class DataItemLayananSemester extends recordClass('DataItemLayananSemester', {
  semester: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.text,
  url: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemLayananSemester | undefined {
    return map ? new DataItemLayananSemester(DataItemLayananSemester.readFields(map)) : undefined;
  }
}

/** The period block. */
export class WaktuKuesioner extends recordClass('WaktuKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemLayananSemester),
}) {
  static fromMap(map: JsonMap | undefined | null): WaktuKuesioner | undefined {
    return map ? new WaktuKuesioner(WaktuKuesioner.readFields(map)) : undefined;
  }
}

/** The period answer. */
export class KuesionerLayananSemesterModel extends recordClass('KuesionerLayananSemesterModel', {
  waktuKuesioner: field.record(WaktuKuesioner),
}) {
  static fromMap(map: JsonMap | undefined | null): KuesionerLayananSemesterModel | undefined {
    return map ? new KuesionerLayananSemesterModel(KuesionerLayananSemesterModel.readFields(map)) : undefined;
  }
}
