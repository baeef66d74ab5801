import type { KeyboardTypeOptions } from 'react-native';
import type { AturanJumlahJawaban } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/aturan_jumlah_jawaban';
import type {
  PertanyaanItem,
  PilihanJawaban,
} from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';
import { EmailValidator } from '@/business_logic/utils/email_validator';
import {
  isOtherOption,
  keepsCountRule,
} from '@/business_logic/view_models/navigation/beranda/tracer_study/tracer_kuesioner_answers';
import { digitsOnly, lengthLimit, singleLine, type InputFormatter } from '@/ui/shared/input_formatters';
import {
  otherChoiceAnswer,
  regionCheckOf,
  regionPickOf,
  type RegionPick,
} from '@/ui/widgets/question_kit/question_rules';
import { JAWABAN_REQUIRED, OTHER_LABEL } from '@/ui/widgets/question_kit/question_texts';

// The answer rules of the tracer question components, apart from their drawing: what each input
// writes into its question record, and when its card turns red.

export { isOtherOption };
export const EMAIL_INVALID = 'Email harus menggunakan format yang valid.';
export const SAVED_TITLE = 'Berhasil!';

/** Red: a mandatory question left unanswered once "Simpan" was pressed. */
export function isWarning(question: PertanyaanItem, showValidation: boolean): boolean {
  return question.isMandatory === true && showValidation && !question.isAnswered;
}

/** A checkbox question is also red when optional, ticked and breaking its rule (or a blank "Lainnya"). */
export function isCheckboxWarning(question: PertanyaanItem, showValidation: boolean): boolean {
  if (!showValidation) return false;
  if (question.isMandatory === true) return !question.isAnswered;
  const ticked = (question.body?.pilihan ?? []).filter((option) => option.isChecked);
  if (ticked.length === 0) return false;
  const blankOther = ticked.some((option) => isOtherOption(option.id) && option.value.trim() === '');
  return blankOther || keepsCountRule(question, ticked.length) === false;
}

/** An option's label: "Lainnya" for the text "undefined" or the id "other" (both exact). */
export function optionLabelOf(option: PilihanJawaban): string {
  return option.teks === 'undefined' || option.id === 'other' ? OTHER_LABEL : (option.teks ?? '');
}

/** The hint of a checkbox question's count rule, in parentheses; none for an unknown rule. */
export function countHintOf(rule: AturanJumlahJawaban | undefined): string | undefined {
  const nilai = rule?.nilai ?? 0;
  switch (rule?.aturan ?? '') {
    case 'sama':
      return `(Pilih ${nilai} jawaban)`;
    case 'minimal':
      return `(Pilih minimal ${nilai} jawaban)`;
    case 'maksimal':
      return `(Pilih maksimal ${nilai} jawaban)`;
    case '':
      return '(Harus diisi)';
    default:
      return undefined;
  }
}

/** The keyboard and input filters of a "short" question, by its validation. */
export function shortInputOf(question: PertanyaanItem): {
  keyboardType: KeyboardTypeOptions;
  formatters: InputFormatter[];
} {
  const body = question.body;
  switch (body?.validation) {
    case 'email':
      return { keyboardType: 'email-address', formatters: [] };
    case 'number':
      return {
        keyboardType: 'number-pad',
        formatters: [lengthLimit(String(body.maksimum).length), digitsOnly, singleLine],
      };
    default:
      // Any other validation, a differently cased one included, filters nothing.
      return { keyboardType: 'default', formatters: [] };
  }
}

/** Stores a "short" answer by its validation; gives the message under the field. */
export function storeShort(question: PertanyaanItem, text: string): string | undefined {
  if (text.trim() === '') {
    question.jawaban = '';
    question.isAnswered = false;
    return question.isMandatory === true ? JAWABAN_REQUIRED : undefined;
  }
  question.jawaban = text.trim();
  const body = question.body;
  switch (body?.validation ?? '') {
    case '':
      question.isAnswered = true;
      return undefined;
    case 'email':
      // The text as typed: an address with a trailing blank is refused.
      question.isAnswered = EmailValidator.validate(text);
      return question.isAnswered ? undefined : EMAIL_INVALID;
    case 'number': {
      const value = Number.parseInt(text, 10);
      question.isAnswered = false;
      if (value > (body?.maksimum ?? 0)) return `Nilai tidak boleh lebih dari ${body?.maksimum ?? 0}`;
      if (value < (body?.minimum ?? 0)) return `Nilai tidak boleh kurang dari ${body?.minimum ?? 0}`;
      question.isAnswered = true;
      return undefined;
    }
    default:
      // Another rule is one the form cannot check: the text stays, the question counts as unanswered.
      return undefined;
  }
}

/** A free text (essay): the trimmed text, answered when not blank. */
export function storeEssay(question: PertanyaanItem, text: string): void {
  question.jawaban = text.trim();
  question.isAnswered = question.jawaban !== '';
}

/** The message of a free text: a mandatory question with a blank text. */
export function requiredTextError(mandatory: boolean, text: string): string | undefined {
  return mandatory && text.trim() === '' ? JAWABAN_REQUIRED : undefined;
}

/** A picked date or time, as its stored text. */
export function storePicked(question: PertanyaanItem, text: string): void {
  question.jawaban = text;
  question.isAnswered = true;
}

/**
 * Single choice of option `index`: only it shows its nested questions; its id answers, or the "other"
 * text, which a mandatory question needs to be non-blank.
 */
export function choosePilihanGanda(question: PertanyaanItem, index: number, otherText: string): void {
  const options = question.body?.pilihan ?? [];
  options.forEach((option, at) => (option.isSelected = at === index));
  const option = options[index];
  if (!option) return;
  question.isAnswered = true;
  question.jawaban = option.id ?? '';
  if (isOtherOption(option.id)) typeOtherPilihanGanda(question, otherText);
}

/** The "other" text of a single choice, as typed. */
export function typeOtherPilihanGanda(question: PertanyaanItem, text: string): void {
  const answer = otherChoiceAnswer(question.isMandatory === true, text);
  question.jawaban = answer.jawaban;
  question.isAnswered = answer.answered;
}

/**
 * A checkbox option ticked (`checked`) or not: a ticked option with nested questions shows them. The
 * "other" option keeps its typed text as its value; a blank one fails the form's check.
 */
export function tickCheckbox(option: PilihanJawaban, checked: boolean, otherText: string): void {
  option.isSelected = option.hasChildren && checked;
  option.isChecked = checked;
  option.value = isOtherOption(option.id) ? otherText : checked ? (option.id ?? '') : option.value;
}

/** The "other" text of a checkbox question, as typed. */
export function typeOtherCheckbox(option: PilihanJawaban, text: string): void {
  option.value = text;
}

/** Marks the options with nested questions; set once, when the question is first drawn. */
export function markChildren(question: PertanyaanItem): void {
  for (const option of question.body?.pilihan ?? []) if (option.children.length > 0) option.hasChildren = true;
}

/** Stores a picked regency or city with its province in its own question. */
export function storeRegion(question: PertanyaanItem, region: DataItemWilayah): RegionPick {
  const pick = regionPickOf(region);
  question.kodeKota = pick.kodeKabkota;
  question.namaKota = pick.namaKabkota;
  question.kodeProvinsi = pick.kodeProvinsi;
  question.namaProvinsi = pick.namaProvinsi;
  return pick;
}

/** An edit of the text after a pick: the question no longer holds a region. */
export function clearRegion(question: PertanyaanItem): void {
  question.kodeKota = undefined;
  question.namaKota = undefined;
  question.kodeProvinsi = undefined;
  question.namaProvinsi = undefined;
  question.isAnswered = false;
}

/** The region check by the question's own pick: answered with a text and a pick; the toast otherwise, unless optional and empty. */
export function checkRegion(question: PertanyaanItem, text: string): { answered: boolean; toast: boolean } {
  const check = regionCheckOf(text, question.kodeKota, question.isMandatory === true);
  question.isAnswered = check.answered;
  return check;
}
