import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: district of the address. */
export class Kecamatan extends recordClass('Kecamatan', {
  nama: field.text,
  idWilayah: field.text,
}) {}
