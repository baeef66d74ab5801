import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: father's job. */
export class PekerjaanAyah extends recordClass('PekerjaanAyah', {
  nama: field.text,
  idPekerjaan: field.int,
}) {}
