import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: guardian's education level. */
export class PendidikanWali extends recordClass('PendidikanWali', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}
