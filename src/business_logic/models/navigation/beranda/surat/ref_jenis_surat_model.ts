import { suratField as f, suratRecord } from './surat_fields';

// What the letter service says about letter types: the type list, one type's rules and question
// form, and the prerequisite verdict. A missing required object or list, or a value of another JSON
// type, throws a RecordFormatError; callers use `parseRecord`.

/** The paging block of the letter service's lists. */
export class Meta extends suratRecord('Meta', { totalItems: f.int, perPage: f.int, page: f.int }) {}

export class Prodi extends suratRecord('Prodi', { id: f.text, nama: f.text, jenjang: f.text, akreditasi: f.text }) {}

/** One letter type of the list; the view model's pseudo entry carries only an id and a name. */
export class DataJenisSurat extends suratRecord('DataJenisSurat', {
  id: f.text,
  nama: f.shownText,
  unit: f.text,
  isActivePortalMahasiswa: f.bool,
  prodi: f.list(Prodi),
  bisaDihapus: f.bool,
}) {}

export class RefJenisSuratModel extends suratRecord('RefJenisSuratModel', {
  meta: f.required(Meta),
  data: f.list(DataJenisSurat, true),
}) {}

/** The submission window; without `use` submission is always open. */
export class JadwalPengajuan extends suratRecord('JadwalPengajuan', {
  use: f.bool,
  startDate: f.text,
  endDate: f.text,
}) {}

export class LetterNumbering extends suratRecord('LetterNumbering', {
  isAutomatic: f.bool,
  sequenceDigit: f.int,
  format: f.text,
}) {}

/** The rule keys a type and a request share, in the service's order. */
export const aturanFields = {
  periode: f.int,
  jadwalPengajuan: f.required(JadwalPengajuan),
  studentStatus: f.textList,
  akmStatus: f.anyList,
  letterNumbering: f.required(LetterNumbering),
  printMethod: f.text,
  useWaitingDuration: f.bool,
  waitingDuration: f.int,
  includeSaturday: f.bool,
  includeSunday: f.bool,
  deskripsiPrasyarat: f.text,
  useApprover: f.bool,
};

/** The rules of a letter type; `periode` (20231 for 2023/2024 Ganjil) is what requests are made for. */
export class DetailSuratAturan extends suratRecord('DetailSuratAturan', aturanFields) {}

export class Template extends suratRecord('Template', { fileName: f.text, url: f.text, fileSize: f.int }) {}

/** How many options a checkbox question needs: "minimal" (at least) or "sama" (exactly) `nilai`. */
export class AturanJumlahJawaban extends suratRecord('AturanJumlahJawaban', {
  aturan: f.maybeText,
  nilai: f.maybeInt,
}) {}

/** One option of a choice question; `isChecked` and `jawaban` are the form's, never read or written. */
export class PilihanJawaban extends suratRecord(
  'PilihanJawaban',
  { id: f.maybeText, teks: f.maybeText, gambar: f.maybeText, nomorPilihan: f.maybeInt },
  { nomorPilihan: 'nomorPilihan' },
) {
  /** Ticked in a checkbox question. */
  isChecked = false;
  /** What a ticked option sends: its id, or the typed text of the "other" option. */
  jawaban = '';
}

/** The kind-specific settings of a question. */
export class BodySurat extends suratRecord(
  'BodySurat',
  {
    minimum: f.int,
    maksimum: f.int,
    labelMinimum: f.text,
    labelMaksimum: f.text,
    validation: f.text,
    pilihan: f.list(PilihanJawaban),
    aturanJumlahJawaban: f.record(AturanJumlahJawaban),
  },
  { labelMinimum: 'labelMinimum', labelMaksimum: 'labelMaksimum' },
) {}

/**
 * One question of a type's form. The fields above the table are the form's answer state: every
 * read starts them fresh and `toMap` leaves them out.
 */
/** The keys of a question before its "body", shared with a stored answer. */
export const questionHeadFields = {
  id: f.text,
  code: f.text,
  nomorPertanyaan: f.int,
  jenis: f.text,
  teks: f.text,
  deskripsi: f.text,
  isMandatory: f.bool,
};

/** The keys of a question after its "body", shared with a stored answer. */
export const questionTailFields = {
  enable: f.bool,
  bisaDihapus: f.bool,
  createdAt: f.text,
  updatedAt: f.text,
  createdBy: f.text,
  updatedBy: f.text,
  isDeleted: f.bool,
};

export class Question extends suratRecord('Question', {
  ...questionHeadFields,
  body: f.record(BodySurat),
  ...questionTailFields,
}) {
  /** The answer of a one-answer kind, the digits of a scale value or the temp-file id. */
  jawaban = '';
  answered = false;
  namaKabkota?: string;
  kodeKabkota?: string;
  kodeProvinsi?: string;
  namaProvinsi?: string;

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The detail of one letter type: its rules, template and question form. */
export class DetailSuratModel extends suratRecord('DetailSuratModel', {
  id: f.text,
  nama: f.text,
  unit: f.text,
  isActivePortalMahasiswa: f.bool,
  prodi: f.list(Prodi),
  aturan: f.required(DetailSuratAturan),
  questions: f.list(Question, true),
  template: f.required(Template),
  createdAt: f.text,
  updatedAt: f.text,
  createdBy: f.text,
  updatedBy: f.text,
  isDeleted: f.bool,
}) {}

/** The prerequisite verdict of a type for a period. */
export class PersyaratanSuratModel extends suratRecord('PersyaratanSuratModel', {
  isMemenuhiSyarat: f.bool,
  reason: f.text,
}) {}
