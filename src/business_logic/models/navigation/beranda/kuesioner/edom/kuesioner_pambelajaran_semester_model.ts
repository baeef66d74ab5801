import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';

// The EDOM questionnaire periods of the logged-in student.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

/** One period: its label, filling window, status and the path of its course list. */
export class DataItemPembelajaranSemester extends recordClass('DataItemPembelajaranSemester', {
  semester: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  status: field.text,
  url: field.text,
}) {
  static fromMap(map: JsonMap | undefined | null): DataItemPembelajaranSemester | undefined {
    return map ? new DataItemPembelajaranSemester(DataItemPembelajaranSemester.readFields(map)) : undefined;
  }
}

export class WaktuKuesioner extends recordClass('WaktuKuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemPembelajaranSemester),
}) {
  static fromMap(map: JsonMap | undefined | null): WaktuKuesioner | undefined {
    return map ? new WaktuKuesioner(WaktuKuesioner.readFields(map)) : undefined;
  }
}

export class KuesionerPembelajaranSemesterModel extends recordClass('KuesionerPembelajaranSemesterModel', {
  waktuKuesioner: field.record(WaktuKuesioner),
}) {
  static fromMap(map: JsonMap | undefined | null): KuesionerPembelajaranSemesterModel | undefined {
    return map ? new KuesionerPembelajaranSemesterModel(KuesionerPembelajaranSemesterModel.readFields(map)) : undefined;
  }
}
