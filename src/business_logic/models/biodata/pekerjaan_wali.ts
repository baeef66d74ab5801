import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: guardian's job. */
export class PekerjaanWali extends recordClass('PekerjaanWali', {
  nama: field.text,
  idPekerjaan: field.int,
}) {}
