import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: mother's education level. */
export class PendidikanIbu extends recordClass('PendidikanIbu', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}
