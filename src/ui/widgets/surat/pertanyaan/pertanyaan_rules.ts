import type {
  AturanJumlahJawaban,
  PilihanJawaban,
  Question,
} from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';
import { otherChoiceAnswer, regionCheckOf, type RegionPick } from '@/ui/widgets/question_kit/question_rules';
import { JAWABAN_REQUIRED, OTHER_LABEL } from '@/ui/widgets/question_kit/question_texts';

// The answer rules of the letter question components, apart from their drawing: what each input
// stores in its question record (in the letters' wire names) and what the frame shows. The kit's
// shared texts and rules are re-exported for the letters' callers.

export {
  DATE_LABEL,
  JAWABAN_REQUIRED,
  OTHER_LABEL,
  REGION_NOT_PICKED_TEXT,
  REGION_REQUIRED,
  TANGGAL_REQUIRED,
  TIME_LABEL,
  WAKTU_REQUIRED,
} from '@/ui/widgets/question_kit/question_texts';
export { regionPickOf, scaleLabelOf, scaleValuesOf, type RegionPick } from '@/ui/widgets/question_kit/question_rules';

/**
 * Whether the heading turns red: an editable, unanswered question once "Simpan" was pressed, if
 * mandatory (a checkbox question whether mandatory or not); the time kind never.
 */
export function isHeadingRed(
  jenis: string,
  {
    editable,
    mandatory,
    showValidation,
    answered,
  }: { editable: boolean; mandatory: boolean; showValidation: boolean; answered: boolean },
): boolean {
  if (jenis === 'time' || !editable || !showValidation || answered) return false;
  return jenis === 'checkbox' || mandatory;
}

/** A free-text answer: the trimmed text, answered when not empty. */
export function storeText(question: Question, text: string): void {
  const trimmed = text.trim();
  question.jawaban = trimmed;
  question.answered = trimmed !== '';
}

/** The message under a free-text input: only a mandatory question without text has one. */
export function textError(mandatory: boolean, text: string): string | undefined {
  return mandatory && text.trim() === '' ? JAWABAN_REQUIRED : undefined;
}

/** An option's label: "undefined" reads "Lainnya". */
export function optionLabelOf(teks: string | undefined): string {
  return teks === 'undefined' ? OTHER_LABEL : (teks ?? '');
}

/** The option that opens a free-text input: its id is "other" in any letter case. */
export function isOtherOption(id: string | undefined): boolean {
  return (id ?? '').toLowerCase() === 'other';
}

/**
 * A single choice of option `id`: its id is the answer; the "other" option answers with the typed
 * text, which a mandatory question needs to be non-blank.
 */
export function choosePilihanGanda(question: Question, id: string, otherText: string): void {
  if (!isOtherOption(id)) {
    question.jawaban = id;
    question.answered = true;
    return;
  }
  typeOtherPilihanGanda(question, otherText);
}

/** The "other" text of a single choice as typed: kept untrimmed; a mandatory question needs it non-blank. */
export function typeOtherPilihanGanda(question: Question, text: string): void {
  const answer = otherChoiceAnswer(question.isMandatory, text);
  question.jawaban = answer.jawaban;
  question.answered = answer.answered;
}

/**
 * A tick of a checkbox option. The "other" option counts as ticked only while its text is not blank,
 * and sends that text; any other option sends its id.
 */
export function tickCheckbox(option: PilihanJawaban, checked: boolean, otherText: string): void {
  if (isOtherOption(option.id)) {
    option.isChecked = checked && otherText.trim() !== '';
    option.jawaban = otherText;
    return;
  }
  option.isChecked = checked;
  if (checked) option.jawaban = option.id ?? '';
}

/** The "other" text of a ticked checkbox option. */
export function typeOtherCheckbox(option: PilihanJawaban, text: string): void {
  option.jawaban = text;
  option.isChecked = text.trim() !== '';
}

/** "(Pilih minimal 2 jawaban)" or "(Pilih 2 jawaban)"; none without one of the two rules. */
export function checkboxRuleLine(rule: AturanJumlahJawaban | undefined): string | undefined {
  const count = rule?.nilai ?? 0;
  if (rule?.aturan === 'sama') return `(Pilih ${count} jawaban)`;
  if (rule?.aturan === 'minimal') return `(Pilih minimal ${count} jawaban)`;
  return undefined;
}

/** A picked scale value, stored as its digits. */
export function chooseSkala(question: Question, value: number): void {
  question.jawaban = String(value);
  question.answered = true;
}

/** A picked date or time, stored as its text ("2023-01-05", "9:5"). */
export function storePicked(question: Question, text: string): void {
  question.jawaban = text;
  question.answered = true;
}

export const FILE_EXTENSIONS = ['pdf', 'PDF', 'doc', 'docx'] as const;
/** The largest file answer, in MB (10240 KB; exactly the limit passes). */
export const FILE_LIMIT_MB = 10;
export const FILE_HINT = 'Jenis file yang didukung adalah .docx, .pdf, dengan maksimal ukuran sebesar 10 MB';
export const FILE_TOO_LARGE_TEXT = 'File melebihi ukuran maksimum (10 MB)';

/** Stores a pick in its own question. */
export function storeRegion(question: Question, pick: RegionPick): void {
  Object.assign(question, pick);
}

/** A change of the text after a pick: the question no longer holds a region. */
export function clearRegion(question: Question): void {
  question.kodeKabkota = undefined;
  question.namaKabkota = undefined;
  question.kodeProvinsi = undefined;
  question.namaProvinsi = undefined;
  question.answered = false;
}

/**
 * Whether a region question is answered, by its own pick: a text with a picked code. A text
 * without a pick (mandatory or not) and an empty mandatory question get the toast.
 */
export function validateRegion(question: Question, text: string): { answered: boolean; toast: boolean } {
  return regionCheckOf(text, question.kodeKabkota, question.isMandatory);
}

/** The stored "kota" or "provinsi" name of a region answer (keys in any letter case; the last match wins). */
export function storedRegionName(
  entries: readonly { key: string; pairs: readonly { key: string; valueText: string }[] }[],
  entryKey: string,
): string {
  let name = '';
  for (const entry of entries) {
    if (entry.key.toLowerCase() !== entryKey) continue;
    for (const pair of entry.pairs) if (pair.key.toLowerCase() === 'nama') name = pair.valueText;
  }
  return name;
}

/** An uploaded file's id is the answer. */
export function storeUploaded(question: Question, id: string): void {
  question.jawaban = id;
  question.answered = true;
}

/** Marks the question by the last validation. */
export function markAnswered(question: Question, answered: boolean): void {
  question.answered = answered;
}
