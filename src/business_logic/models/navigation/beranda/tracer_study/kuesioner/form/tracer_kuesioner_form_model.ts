import { field, recordClass } from '@/business_logic/models/record';
import { recordList } from '../tracer_fields';
import { PertanyaanItem } from './pertanyaan_item';

// A questionnaire to fill: its settings (read and kept, not used by the screens) and its questions.

export class Mulai extends recordClass('Mulai', { tahun: field.int, semester: field.int }) {}

export class Hingga extends recordClass('Hingga', { tahun: field.int, semester: field.int }) {}

/** The graduation period a respondent must fall in. */
export class PeriodeLulus extends recordClass(
  'PeriodeLulus',
  { mulai: field.record(Mulai), hingga: field.record(Hingga) },
  { required: ['mulai', 'hingga'] },
) {}

/** The range of intake years. */
export class Angkatan extends recordClass('Angkatan', { mulai: field.int, hingga: field.int }) {}

export class Responden extends recordClass(
  'Responden',
  {
    status: field.text,
    gunakanBatasPeriodeLulus: field.bool,
    periodeLulus: field.record(PeriodeLulus),
    gunakanBatasAngkatan: field.bool,
    angkatan: field.record(Angkatan),
    prodi: field.textList,
    bebasPerpus: field.bool,
    tanpaTunggakan: field.bool,
  },
  { required: ['periodeLulus', 'angkatan'] },
) {}

export class BatasWaktu extends recordClass('BatasWaktu', { mulai: field.text, hingga: field.text }) {}

export class Pengaturan extends recordClass(
  'Pengaturan',
  {
    gunakanBatasWaktu: field.bool,
    batasWaktu: field.record(BatasWaktu),
    pertanyaanPerHalaman: field.int,
    responden: field.record(Responden),
  },
  { required: ['batasWaktu', 'responden'] },
) {}

export class TracerKuesionerFormModel extends recordClass(
  'TracerKuesionerFormModel',
  {
    id: field.text,
    isPublish: field.bool,
    judul: field.text,
    panduan: field.text,
    pengaturan: field.record(Pengaturan),
    pertanyaan: recordList(() => PertanyaanItem),
  },
  { required: ['pengaturan', 'pertanyaan'] },
) {}
