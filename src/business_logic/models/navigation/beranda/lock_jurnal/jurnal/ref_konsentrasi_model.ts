import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// The concentrations of a study programme ("v1/konsentrasi?prodi="), which the exam registration,
// the journal form and the thesis proposal offer. Texts stay empty when absent; the nested objects
// marked below must be there. `Meta`, `Prodi`… are this answer's own.

export class Meta extends recordClass('Meta', {
  totalItems: field.int,
  itemsPerPage: field.int,
  currentPage: field.int,
}) {}

export class Yayasan extends recordClass('Yayasan', { idYayasan: field.text, nama: field.text }) {}

export class PerguruanTinggi extends recordClass('PerguruanTinggi', {
  idPerguruanTinggi: field.text,
  yayasan: field.record(Yayasan),
  nama: field.text,
  nama2: field.text,
  kota: field.text,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'yayasan');
    return super.readFields(map);
  }
}

export class FakultasKonsentrasi extends recordClass('FakultasKonsentrasi', {
  idFakultas: field.text,
  nama: field.text,
  nama2: field.text,
}) {}

export class Prodi extends recordClass('Prodi', {
  idProdi: field.text,
  /** May be absent. */
  perguruanTinggi: field.record(PerguruanTinggi),
  fakultas: field.record(FakultasKonsentrasi),
  nama: field.text,
  tingkat: field.text,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'fakultas');
    return super.readFields(map);
  }
}

/** One concentration; an empty `idKonsentrasi` means that none is chosen. */
export class DataItemKonsentrasi extends recordClass('DataItemKonsentrasi', {
  idKonsentrasi: field.text,
  prodi: field.record(Prodi),
  /** The label of the drop-downs. */
  nama: field.shownText,
  namaInggris: field.shownText,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'prodi');
    return super.readFields(map);
  }
}

export class RefKonsentrasiProdiModel extends recordClass('RefKonsentrasiProdiModel', {
  meta: field.record(Meta),
  data: field.list(DataItemKonsentrasi),
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'meta', 'data');
    return super.readFields(map);
  }
}

export const KONSENTRASI_PLACEHOLDER = 'Pilih Kategori Konsentrasi';
export const NO_KONSENTRASI_TEXT = 'Konsentrasi harus dipilih.';

/** The app's own first entry of every concentration drop-down: nothing chosen yet. */
export function konsentrasiPlaceholder(): DataItemKonsentrasi {
  return new DataItemKonsentrasi({ idKonsentrasi: '', nama: KONSENTRASI_PLACEHOLDER });
}
