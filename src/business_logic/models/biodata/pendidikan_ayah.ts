import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: father's education level. */
export class PendidikanAyah extends recordClass('PendidikanAyah', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}
