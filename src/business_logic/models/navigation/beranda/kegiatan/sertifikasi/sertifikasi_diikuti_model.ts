import { field, recordClass } from '@/business_logic/models/record';
import { followedFields, followedMetaFields, followedStateFields } from '../seminar/seminar_diikuti_model';

// One page of the certifications the student follows; read as strictly as the seminars.

/** The page block of the followed certifications (a type of its own). */
export class Meta extends recordClass('Meta', followedMetaFields) {}

/** One followed certification: its meetings are counted, not listed. */
export class DataSertifikasiDiikuti extends recordClass('DataSertifikasiDiikuti', {
  ...followedFields,
  ...followedStateFields,
  jumlahJadwalUjian: field.int,
  jumlahJadwal: field.int,
}) {
  /** App side, never read or written: the campus lets students cancel certifications (set by "Semua"). */
  isPembatalanAktif = false;
}

export class SertifikasiDiikutiModel extends recordClass('SertifikasiDiikutiModel', {
  meta: field.record(Meta),
  data: field.list(DataSertifikasiDiikuti),
}) {}
