import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: grade. */
export class Grade extends recordClass('Grade', {
  nama: field.text,
}) {}
