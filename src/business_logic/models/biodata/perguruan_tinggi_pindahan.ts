import { field, recordClass } from '@/business_logic/models/record';

/** Biodata: college of origin of a transfer student. */
export class PerguruanTinggiPindahan extends recordClass('PerguruanTinggiPindahan', {
  nama: field.text,
  kodePerguruanTinggi: field.text,
}) {}
