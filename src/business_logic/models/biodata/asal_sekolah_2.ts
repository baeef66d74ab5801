import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: school of origin as a reference item. */
export class AsalSekolah2 extends recordClass('AsalSekolah2', {
  nama: field.text,
  npsn: field.text,
}) {}
