import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: foundation behind the college. */
export class Yayasan extends recordClass('Yayasan', {
  nama: field.text,
  idYayasan: field.text,
}) {}
