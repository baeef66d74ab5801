import { field, recordClass } from '@/business_logic/models/record';
import { DataItemKuesionerLayanan } from './data_item_kuesioner_layanan';

/** "totalItems": the number of questions. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
}) {}

/** The question block. */
export class Kuesioner extends recordClass('Kuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemKuesionerLayanan, 'byIdentity'),
}) {}

/** The questions of one period (also the answer of a save). */
export class KuesionerLayananModel extends recordClass('KuesionerLayananModel', {
  semester: field.text,
  kuesioner: field.record(Kuesioner),
}) {}
