import { field, recordClass } from '@/business_logic/models/record';

const text = field.orDefault(field.text, '');

export class Provinsi extends recordClass('Provinsi', { kode: text, nama: text }) {}

export class Kota extends recordClass('Kota', { kode: text, nama: text }) {}

/** The chosen region of a filled "region" question. */
export class Terpilih extends recordClass(
  'Terpilih',
  { provinsi: field.record(Provinsi), kota: field.record(Kota) },
  { required: ['provinsi', 'kota'] },
) {}
