import { field, recordClass } from '@/business_logic/models/record';
import { Yayasan } from './yayasan';

/** Biodata: college of the study programme. */
export class PerguruanTinggi extends recordClass('PerguruanTinggi', {
  nama2: field.text,
  nama: field.text,
  yayasan: field.record(Yayasan),
}) {}
