import { field, recordClass } from '@/business_logic/models/record';
import { DataItemKuesionerKritik } from './data_item_kuesioner_kritik';

/** "totalItems": the number of questions. */
export class Meta extends recordClass('Meta', {
  totalItems: field.int,
}) {}

/** The question block. */
export class Kuesioner extends recordClass('Kuesioner', {
  meta: field.record(Meta),
  data: field.list(DataItemKuesionerKritik, 'byIdentity'),
}) {}

/** The questions of one period (also the answer of a save). */
export class KuesionerKritikModel extends recordClass('KuesionerKritikModel', {
  semester: field.text,
  kuesioner: field.record(Kuesioner),
}) {}
