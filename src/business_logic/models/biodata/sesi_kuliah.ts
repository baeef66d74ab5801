import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: lecture slot group. */
export class SesiKuliah extends recordClass('SesiKuliah', {
  nama: field.text,
  idKelompokSesi: field.text,
}) {}
