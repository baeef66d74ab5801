import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: region of origin. */
export class AsalWilayah extends recordClass('AsalWilayah', {
  nama: field.text,
  idWilayah: field.text,
}) {}
