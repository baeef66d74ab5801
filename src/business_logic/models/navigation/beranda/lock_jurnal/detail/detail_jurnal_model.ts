import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass } from '@/business_logic/models/record';
import { requirePresent } from '@/business_logic/utils/json_readers';

// One registered journal as its printable registration holds it. Every value is a text (the page
// count too); the nested objects must be there.

/** The concentration the journal was registered under (this answer's own record). */
export class Konsentrasi extends recordClass('Konsentrasi', {
  idKonsentrasi: field.text,
  namaKonsentrasi: field.text,
}) {}

export class KopSurat extends recordClass('KopSurat', {
  idProdi: field.text,
  namaJenjang: field.text,
  namaProdi: field.text,
}) {}

export class DataItemDetailJurnal extends recordClass('DataItemDetailJurnal', {
  judulJurnal: field.text,
  penerbit: field.text,
  pengarang: field.text,
  /** "U" Utama, "P" Pendukung. */
  jenisJurnal: field.text,
  jumlahHalamanJurnal: field.text,
  noPustaka: field.text,
  noRegistrasi: field.text,
  urlJurnal: field.text,
  status: field.text,
  konsentrasi: field.record(Konsentrasi),
  obyekPenelitian: field.text,
  judulSkripsi: field.text,
  keterangan: field.text,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'konsentrasi');
    return super.readFields(map);
  }
}

export class DetailJurnalModel extends recordClass('DetailJurnalModel', {
  data: field.record(DataItemDetailJurnal),
  kopSurat: field.record(KopSurat),
  nim: field.text,
  nama: field.text,
  tanggalDaftar: field.text,
}) {
  static override readFields(map: JsonMap) {
    requirePresent(map, 'data', 'kopSurat');
    return super.readFields(map);
  }
}
