import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: lecturer. */
export class Dosen extends recordClass('Dosen', {
  idDosen: field.text,
  nama: field.text,
}) {}
