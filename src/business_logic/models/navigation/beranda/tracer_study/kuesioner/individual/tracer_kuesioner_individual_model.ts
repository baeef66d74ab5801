import { field, recordClass } from '@/business_logic/models/record';
import { recordList } from '../tracer_fields';
import { Pertanyaan } from './pertanyaan';

const text = field.orDefault(field.text, '');
const int = field.orDefault(field.int, 0);

export class Pengaturan extends recordClass('Pengaturan', { pertanyaanPerHalaman: int }) {}

export class Prodi extends recordClass('Prodi', { akreditasi: text, idProdi: text, jenjang: text, nama: text }) {}

/** A tracer questionnaire as the signed-in alumnus filled it in. */
export class TracerKuesionerIndividualModel extends recordClass(
  'TracerKuesionerIndividualModel',
  {
    angkatan: int,
    id: text,
    judul: text,
    nama: text,
    nim: text,
    pengaturan: field.record(Pengaturan),
    pertanyaan: recordList(() => Pertanyaan),
    prodi: field.record(Prodi),
    responden: int,
  },
  { required: ['pengaturan', 'pertanyaan', 'prodi'] },
) {}
