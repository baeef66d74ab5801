import type { JsonMap } from '@/business_logic/models/object_response';
import { suratField as f, suratRecord } from './surat_fields';

// What the letter service says about letter types: the type list, one type's rules and question
// form, and the prerequisite verdict. A missing required object or list, or a value of another JSON
// type, throws a RecordFormatError; callers use `parseRecord`.

/** The paging block of the letter service's lists. */
export class Meta extends suratRecord('Meta', { totalItems: f.int, perPage: f.int, page: f.int }) {
  static fromMap(map: JsonMap | undefined | null): Meta | undefined {
    return map ? new Meta(Meta.readFields(map)) : undefined;
  }
}

export class Prodi extends suratRecord('Prodi', { id: f.text, nama: f.text, jenjang: f.text, akreditasi: f.text }) {
  static fromMap(map: JsonMap | undefined | null): Prodi | undefined {
    return map ? new Prodi(Prodi.readFields(map)) : undefined;
  }
}

/** One letter type of the list; the view model's pseudo entry carries only an id and a name. */
export class DataJenisSurat extends suratRecord('DataJenisSurat', {
  id: f.text,
  nama: f.text,
  unit: f.text,
  isActivePortalMahasiswa: f.bool,
  prodi: f.list(Prodi),
  bisaDihapus: f.bool,
}) {
  static fromMap(map: JsonMap | undefined | null): DataJenisSurat | undefined {
    return map ? new DataJenisSurat(DataJenisSurat.readFields(map)) : undefined;
  }
}

export class RefJenisSuratModel extends suratRecord('RefJenisSuratModel', {
  meta: f.required(Meta),
  data: f.list(DataJenisSurat, true),
}) {
  static fromMap(map: JsonMap | undefined | null): RefJenisSuratModel | undefined {
    return map ? new RefJenisSuratModel(RefJenisSuratModel.readFields(map)) : undefined;
  }
}

/** The submission window; without `use` submission is always open. */
export class JadwalPengajuan extends suratRecord('JadwalPengajuan', {
  use: f.bool,
  startDate: f.text,
  endDate: f.text,
}) {
  static fromMap(map: JsonMap | undefined | null): JadwalPengajuan | undefined {
    return map ? new JadwalPengajuan(JadwalPengajuan.readFields(map)) : undefined;
  }
}

export class LetterNumbering extends suratRecord('LetterNumbering', {
  isAutomatic: f.bool,
  sequenceDigit: f.int,
  format: f.text,
}) {
  static fromMap(map: JsonMap | undefined | null): LetterNumbering | undefined {
    return map ? new LetterNumbering(LetterNumbering.readFields(map)) : undefined;
  }
}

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
export class DetailSuratAturan extends suratRecord('DetailSuratAturan', aturanFields) {
  static fromMap(map: JsonMap | undefined | null): DetailSuratAturan | undefined {
    return map ? new DetailSuratAturan(DetailSuratAturan.readFields(map)) : undefined;
  }
}

export class Template extends suratRecord('Template', { fileName: f.text, url: f.text, fileSize: f.int }) {
  static fromMap(map: JsonMap | undefined | null): Template | undefined {
    return map ? new Template(Template.readFields(map)) : undefined;
  }
}

/** How many options a checkbox question needs: "minimal" (at least) or "sama" (exactly) `nilai`. */
export class AturanJumlahJawaban extends suratRecord('AturanJumlahJawaban', {
  aturan: f.maybeText,
  nilai: f.maybeInt,
}) {
  static fromMap(map: JsonMap | undefined | null): AturanJumlahJawaban | undefined {
    return map ? new AturanJumlahJawaban(AturanJumlahJawaban.readFields(map)) : undefined;
  }
}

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

  static fromMap(map: JsonMap | undefined | null): PilihanJawaban | undefined {
    return map ? new PilihanJawaban(PilihanJawaban.readFields(map)) : undefined;
  }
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
) {
  static fromMap(map: JsonMap | undefined | null): BodySurat | undefined {
    return map ? new BodySurat(BodySurat.readFields(map)) : undefined;
  }
}

/**
 * One question of a type's form. The fields above the table are the form's answer state: every
 * read starts them fresh and `toMap` leaves them out.
 */
export class Question extends suratRecord('Question', {
  id: f.text,
  code: f.text,
  nomorPertanyaan: f.int,
  jenis: f.text,
  teks: f.text,
  deskripsi: f.text,
  isMandatory: f.bool,
  body: f.record(BodySurat),
  enable: f.bool,
  bisaDihapus: f.bool,
  createdAt: f.text,
  updatedAt: f.text,
  createdBy: f.text,
  updatedBy: f.text,
  isDeleted: f.bool,
}) {
  /** The answer of a one-answer kind, the digits of a scale value or the temp-file id. */
  jawaban = '';
  answered = false;
  namaKabkota?: string;
  kodeKabkota?: string;
  kodeProvinsi?: string;
  namaProvinsi?: string;

  static fromMap(map: JsonMap | undefined | null): Question | undefined {
    return map ? new Question(Question.readFields(map)) : undefined;
  }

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
}) {
  static fromMap(map: JsonMap | undefined | null): DetailSuratModel | undefined {
    return map ? new DetailSuratModel(DetailSuratModel.readFields(map)) : undefined;
  }
}

/** The prerequisite verdict of a type for a period. */
export class PersyaratanSuratModel extends suratRecord('PersyaratanSuratModel', {
  isMemenuhiSyarat: f.bool,
  reason: f.text,
}) {
  static fromMap(map: JsonMap | undefined | null): PersyaratanSuratModel | undefined {
    return map ? new PersyaratanSuratModel(PersyaratanSuratModel.readFields(map)) : undefined;
  }
}
