import { field, recordClass } from '@/business_logic/models/record';

// The body of a journal registration, keys in the service's order; texts as typed.

const text = field.orDefault(field.text, '');

export class AddJurnalModel extends recordClass('AddJurnalModel', {
  /** The chosen concentration's id. */
  konsentrasi: text,
  /** Today on the device's clock, "yyyy-MM-dd". */
  tanggalDaftar: text,
  judulJurnal: text,
  jenisJurnal: text,
  penerbit: text,
  pengarang: text,
  noPustaka: text,
  /** A JSON number. */
  jumlahHalamanJurnal: field.orDefault(field.int, 0),
  urlJurnal: text,
  obyekPenelitian: text,
}) {}
