import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The student's SKPI items. "skpi", its "meta" and "data", and each item's "jenis" must be present; a
// reply without one cannot be read (RecordFormatError; callers use `parseRecord`).

/** The item list's paging block; this file's own. */
export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

/** A competence type as an item carries it, named as the form's type list names it. */
export class Jenis extends recordClass('Jenis', { id: field.text, nama: field.shownText, namaEn: field.shownText }) {}

export class Tingkatan extends recordClass('Tingkatan', {
  id: field.text,
  nama: field.shownText,
  namaEn: field.shownText,
}) {}

/**
 * One item: the row of the list and the argument of the edit form. The names arrive as "nama_id" and
 * "nama_en"; the forms send them as "namaId" and "namaEn".
 */
export class DataItemSkpi extends recordClass('DataItemSkpi', {
  id: field.text,
  namaId: field.text,
  namaEn: field.text,
  jenis: field.record(Jenis),
  file: field.text,
  tingkatan: field.record(Tingkatan),
  status: field.text,
  lokasi: field.text,
  tanggalMulai: field.text,
  tanggalSelesai: field.text,
  penyelenggara: field.text,
  capaian: field.text,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'jenis');
    // The answer's snake-case names, read under the record's own.
    return super.readFields({ ...map, namaId: map.nama_id, namaEn: map.nama_en });
  }

  override toMap(): JsonMap {
    const { namaId, namaEn, ...rest } = super.toMap();
    return { id: rest.id, nama_id: namaId, nama_en: namaEn, ...rest };
  }
}

export class Skpi extends recordClass('Skpi', { meta: field.record(Meta), data: field.list(DataItemSkpi) }) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta', 'data');
    return super.readFields(map);
  }
}

export class KelengkapanSkpiModel extends recordClass('KelengkapanSkpiModel', { skpi: field.record(Skpi) }) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'skpi');
    return super.readFields(map);
  }
}
