import type {
  PertanyaanItem,
  PilihanJawaban,
} from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { logger } from '@/business_logic/utils/logger';

// The answer check of a tracer questionnaire and the answer document it sends. Both read the
// answers the question components left in the question records, and both descend into the nested
// questions of chosen options, to any depth.

const TAG = 'TracerKuesionerViewModel';
const TEXT_KINDS = new Set(['short', 'essay', 'date', 'time', 'pg']);
/** The kinds the form can answer; any other is shown as nothing, so it never blocks the form. */
const ANSWERABLE_KINDS = new Set([...TEXT_KINDS, 'skala', 'checkbox', 'region']);

const isOpen = (option: PilihanJawaban) => option.hasChildren && option.isSelected;

/** The free-answer option ("other" in any letter case). */
export const isOtherOption = (id: string | undefined) => (id ?? '').toLowerCase() === 'other';

/** A ticked free-answer option whose text is blank: it is no answer, and it must not send "". */
const isBlankOther = (option: PilihanJawaban) =>
  option.isChecked && isOtherOption(option.id) && option.value.trim() === '';

/**
 * Whether `ticks` ticked options keep the question's count rule; undefined for an unknown rule. A
 * question without a rule needs one tick, as the rule "" with 0 does.
 */
export function keepsCountRule(question: PertanyaanItem, ticks: number): boolean | undefined {
  const rule = question.body?.aturanJumlahJawaban;
  const aturan = rule?.aturan ?? '';
  const nilai = rule?.nilai;
  switch (aturan) {
    case '':
      return ticks > (nilai ?? 0);
    case 'maksimal':
      return nilai !== undefined && ticks <= nilai;
    case 'minimal':
      return nilai !== undefined && ticks >= nilai;
    case 'sama':
      return nilai !== undefined && ticks === nilai;
    default:
      return undefined;
  }
}

/** The failures among the nested questions of one option, theirs included. */
export function childFailures(option: PilihanJawaban): number {
  return option.children.reduce((failures, child) => failures + questionFailures(child, option), 0);
}

function logChildren(question: PertanyaanItem, parent: PilihanJawaban | undefined): void {
  if (parent) logger.debug('dbug -> has subchildren of ', parent.teks ?? '');
  else logger.debug('dbug -> has children of ', question.teks ?? '');
}

/**
 * The check of one question: its failures (0 or more). A checkbox question's `isAnswered` is set
 * here from its ticks and its rule; every other kind's was set by its component.
 */
export function questionFailures(question: PertanyaanItem, parent?: PilihanJawaban): number {
  if (!ANSWERABLE_KINDS.has(question.jenis ?? '')) return 0;
  let failures = 0;
  const options = question.body?.pilihan ?? [];
  if (question.jenis === 'checkbox') {
    let ticks = 0;
    let blankOther = false;
    for (const option of options) {
      if (!option.isChecked) continue;
      ticks += 1;
      if (isBlankOther(option)) blankOther = true;
      if (option.hasChildren) {
        logChildren(question, parent);
        if (childFailures(option) > 0) failures += 1;
      }
    }
    if (question.body) {
      if (ticks === 0) question.isAnswered = question.isMandatory !== true;
      else {
        const kept = blankOther ? false : keepsCountRule(question, ticks);
        if (kept === true) question.isAnswered = true;
        else if (kept === false) {
          question.isAnswered = false;
          failures += 1;
        }
      }
    }
  } else if (question.jenis === 'pg') {
    for (const option of options) {
      if (!isOpen(option)) continue;
      logChildren(question, parent);
      if (childFailures(option) > 0) failures += 1;
    }
  } else if (question.jenis === 'region') {
    // The question's own pick decides: an edit after a pick has cleared it.
    question.isAnswered = question.isAnswered && (question.kodeKota ?? '') !== '';
  } else if (question.jenis === 'short') {
    // An optional answer that breaks its input rule.
    if (question.isMandatory !== true && question.jawaban !== '' && !question.isAnswered) failures += 1;
  }
  if (question.isMandatory === true && !question.isAnswered) failures += 1;
  return failures;
}

/** Checks every question (also after a failure); true when none failed. */
export function allAnswersValid(questions: readonly PertanyaanItem[]): boolean {
  let failures = 0;
  for (const question of questions) failures += questionFailures(question);
  return failures === 0;
}

export interface AnswerItem {
  idPertanyaan: string;
  jawaban: unknown;
}

function regionOf(question: PertanyaanItem) {
  return {
    kota: { kode: question.kodeKota ?? '', nama: question.namaKota ?? '' },
    provinsi: { kode: question.kodeProvinsi ?? '', nama: question.namaProvinsi ?? '' },
  };
}

/** Appends the items of one question, with its chosen options' nested items, depth first. */
function appendItems(question: PertanyaanItem, items: AnswerItem[]): void {
  const id = question.id ?? '';
  const options = question.body?.pilihan ?? [];
  if (TEXT_KINDS.has(question.jenis ?? '')) {
    if (!question.isAnswered) return;
    items.push({ idPertanyaan: id, jawaban: question.jawaban });
    if (question.jenis === 'pg') for (const option of options) if (isOpen(option)) items.push(...childItems(option));
  } else if (question.jenis === 'skala') {
    // The scale stores decimal digits only.
    if (question.isAnswered) items.push({ idPertanyaan: id, jawaban: Number.parseInt(question.jawaban, 10) });
  } else if (question.jenis === 'checkbox') {
    const values: string[] = [];
    for (const option of options) {
      if (!option.isChecked) continue;
      values.push(option.value);
      if (option.hasChildren) items.push(...childItems(option));
    }
    if (values.length > 0) items.push({ idPertanyaan: id, jawaban: values });
  } else if (question.jenis === 'region') {
    if (question.isAnswered) items.push({ idPertanyaan: id, jawaban: regionOf(question) });
  }
}

/** The answer items of one option's nested questions, in document order. */
export function childItems(option: PilihanJawaban): AnswerItem[] {
  logger.debug('Children-> pilihan item checked & has children of: ', option.teks ?? '');
  const items: AnswerItem[] = [];
  for (const child of option.children) {
    logger.debug('Children-> children item of: ', child.teks ?? '');
    appendItems(child, items);
  }
  return items;
}

/** The answer document, compact JSON: {"responseItems":[{"idPertanyaan","jawaban"}…]}. */
export function answerDocumentOf(questions: readonly PertanyaanItem[]): string {
  const items: AnswerItem[] = [];
  for (const question of questions) appendItems(question, items);
  logger.debug(TAG, ' generateAnsweredModel items : ', String(items.length));
  return JSON.stringify({ responseItems: items });
}
