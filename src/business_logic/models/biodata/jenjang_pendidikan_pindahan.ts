import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: education level at the college of origin. */
export class JenjangPendidikanPindahan extends recordClass('JenjangPendidikanPindahan', {
  nama: field.text,
  idJenjangPendidikan: field.text,
}) {}
