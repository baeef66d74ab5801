import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: faculty of the study programme. */
export class Fakultas extends recordClass('Fakultas', {
  nama2: field.text,
  nama: field.text,
}) {}
