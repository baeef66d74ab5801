import { field, recordClass } from '@/business_logic/models/record';

const text = field.orDefault(field.text, '');

/** One option of a filled choice question; `gambar` is used as given. */
export class Pilihan extends recordClass('Pilihan', {
  id: text,
  teks: text,
  gambar: text,
  nomorPilihan: field.orDefault(field.int, 0),
}) {}
