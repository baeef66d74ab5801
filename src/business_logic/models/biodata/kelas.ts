import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: class label. */
export class Kelas extends recordClass('Kelas', {
  nama: field.text,
  idLabelKelas: field.text,
}) {}
