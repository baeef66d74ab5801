import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: class type. */
export class JenisKelas extends recordClass('JenisKelas', {
  nama: field.text,
  idJenisKelas: field.text,
}) {}
