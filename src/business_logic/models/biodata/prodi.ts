import { field, recordClass } from '@/business_logic/models/record';
import { Fakultas } from './fakultas';
import { PerguruanTinggi } from './perguruan_tinggi';

/** Biodata: study programme. */
export class Prodi extends recordClass('Prodi', {
  fakultas: field.record(Fakultas),
  nama: field.text,
  idProdi: field.text,
  tingkat: field.text,
  perguruanTinggi: field.record(PerguruanTinggi),
}) {}
