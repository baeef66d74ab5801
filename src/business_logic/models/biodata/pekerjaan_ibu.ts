import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: mother's job. */
export class PekerjaanIbu extends recordClass('PekerjaanIbu', {
  nama: field.text,
  idPekerjaan: field.int,
}) {}
