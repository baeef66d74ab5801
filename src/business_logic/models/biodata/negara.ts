import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: country of citizenship. */
export class Negara extends recordClass('Negara', {
  nama: field.text,
  idNegara: field.text,
}) {}
