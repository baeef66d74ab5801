import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { field, recordClass } from '@/business_logic/models/record';
import { JadwalDetailSeminarDiikuti } from './jadwal_detail_seminar_diikuti';

// One page of the seminars the student follows. Every value must have its JSON type: a wrong one
// rejects the whole page (callers read it through `parseRecord`).

/** The page block's fields; each followed list has a `Meta` type of its own over them. */
export const followedMetaFields = {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
};

/** The page block of the followed seminars. */
export class Meta extends recordClass('Meta', followedMetaFields) {}

/** An activity's category; the followed certifications use the same shape. */
export class Kategori extends recordClass('Kategori', {
  id: field.int,
  nama: field.text,
  jenis: field.text,
}) {}

/** The fields a followed seminar and a followed certification share, in the answer's order. */
export const followedFields = {
  id: field.text,
  nama: field.text,
  tahun: field.int,
  semester: field.int,
  fotoContentUrl: field.text,
  point: field.int,
  biayaMhs: field.int,
  /** "1" active, "2" cancelled. */
  status: field.text,
  kategori: field.record(Kategori),
};

/** The counters and flags after the meetings, shared likewise. */
export const followedStateFields = {
  statusPembayaran: field.text,
  isLulus: field.bool,
  canCancel: field.bool,
  jumlahHadir: field.int,
  jumlahTugasDiterima: field.int,
};

/** One followed seminar. */
export class DataSeminarDiikuti extends recordClass('DataSeminarDiikuti', {
  ...followedFields,
  jadwal: field.list(JadwalDetailSeminarDiikuti),
  ...followedStateFields,
}) {
  /** App side, never read or written: the campus lets students cancel seminars (set by "Semua"). */
  isPembatalanAktif = false;
}

export class SeminarDiikutiModel extends recordClass('SeminarDiikutiModel', {
  meta: field.record(Meta),
  data: field.list(DataSeminarDiikuti),
}) {
  /** The page of a JSON text; none for text that is no readable page. */
  static fromJson(text: string): SeminarDiikutiModel | undefined {
    return parseRecord(parseJsonMap(text), SeminarDiikutiModel);
  }
}
