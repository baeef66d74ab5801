import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type NestedRecord } from '@/business_logic/models/record';
import { recordList } from '../tracer_fields';
import { AturanJumlahJawaban } from './aturan_jumlah_jawaban';

// A question of a questionnaire to fill, its body and its options. An option can carry questions
// of its own, to any depth. The fields declared in the classes (not in the key tables) hold the
// user's answer: the question components write them, the view model checks and sends them, and
// the map forms leave them out.

type RecordLike = { toMap(): JsonMap; equals(other: unknown): boolean };

// The question class, set below: the option's table cannot name it, or its type would depend on
// itself. The merged interface gives `children` its real type.
let questionClass: NestedRecord<RecordLike> | undefined;

export interface PilihanJawaban {
  /** Shown under the option while it is chosen. */
  readonly children: PertanyaanItem[];
}

/** One option of a "pg" or "checkbox" question. */
export class PilihanJawaban extends recordClass('PilihanJawaban', {
  id: field.text,
  teks: field.text,
  gambar: field.text,
  nomorPilihan: field.int,
  children: recordList(() => questionClass!),
}) {
  /** A checkbox option is ticked. */
  isChecked = false;
  /** The answer value of a ticked checkbox option. */
  value = '';
  hasChildren = false;
  /** Chosen: its nested questions show and count. */
  isSelected = false;
}

export class BodyKuesioner extends recordClass('BodyKuesioner', {
  minimum: field.orDefault(field.int, 0),
  maksimum: field.orDefault(field.int, 0),
  labelMinimum: field.orDefault(field.text, ''),
  labelMaksimum: field.orDefault(field.text, ''),
  /** The input rule of a "short" question: "", "email" or "number". */
  validation: field.orDefault(field.text, ''),
  pilihan: recordList(() => PilihanJawaban),
  aturanJumlahJawaban: field.record(AturanJumlahJawaban),
}) {}

/** A question read without a body answers as one with an empty body. */
export const EMPTY_BODY = new BodyKuesioner();

export class PertanyaanItem extends recordClass('PertanyaanItem', {
  /** Sent back as "idPertanyaan". */
  id: field.text,
  formId: field.text,
  namaKelompok: field.text,
  nomorPertanyaanItem: field.int,
  /** The kind, compared exactly: "short", "essay", "region", "pg", "checkbox", "skala", "date", "time". */
  jenis: field.text,
  teks: field.text,
  deskripsi: field.text,
  gambar: field.text,
  isMandatory: field.bool,
  body: field.record(BodyKuesioner),
}) {
  /** The answer as entered. */
  jawaban = '';
  isAnswered = false;
  // The chosen regency or city of a "region" question, with its province.
  namaKota?: string;
  kodeKota?: string;
  kodeProvinsi?: string;
  namaProvinsi?: string;
}

questionClass = PertanyaanItem;
