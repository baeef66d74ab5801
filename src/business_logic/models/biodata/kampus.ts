import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: campus. */
export class Kampus extends recordClass('Kampus', {
  nama: field.text,
  idKampus: field.text,
}) {}
