import type { SoalKuesionerItem } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/soal_kuesioner_item';

// What the EDOM answer components write into their question item. They write in place, without a
// redraw: the completeness check and the save body read the items.

export const JENIS_ISIAN = 0;
export const JENIS_CHOICE = 1;
export const JENIS_YA_TIDAK = 2;

const isBlank = (text: string | undefined | null) => (text ?? '').trim() === '';
const questionId = (item: SoalKuesionerItem) => item.soalKuesioner?.idSoalKuesioner;

/** Shown on the screen: it has an aspect and an answer kind the screen draws. */
export function isShownQuestion(item: SoalKuesionerItem): boolean {
  const kind = item.soalKuesioner?.jenisJawaban;
  return !!item.soalKuesioner?.namaAspek && (kind === JENIS_ISIAN || kind === JENIS_CHOICE || kind === JENIS_YA_TIDAK);
}

/** Free text at creation: the saved text when there is one; gives the field's first text. */
export function initIsian(item: SoalKuesionerItem): string {
  item.isAnswered = false;
  const saved = item.hasilKuesioner?.jawaban ?? '';
  item.jawaban = saved;
  return saved;
}

/** A typed text counts when it is not blank; it is kept as typed, blanks included. */
export function onIsianChanged(item: SoalKuesionerItem, text: string): void {
  if (!isBlank(text)) {
    item.idSoal = questionId(item);
    item.jawaban = text;
    item.jawaban2 = '';
    item.isAnswered = true;
  } else {
    item.jawaban = '';
    item.jawaban2 = '';
    item.isAnswered = false;
  }
}

/** Choice at creation: the position of the saved option, -1 when none matches. */
export function initChoice(item: SoalKuesionerItem): number {
  item.isAnswered = false;
  if (item.hasilKuesioner) item.jawaban = item.hasilKuesioner.jawaban ?? '';
  const saved = item.hasilKuesioner?.jawaban;
  return saved === undefined ? -1 : item.pilihanGanda.findIndex((option) => option?.idPilihanGanda === saved);
}

export function onChoiceChosen(item: SoalKuesionerItem, index: number): void {
  item.idSoal = questionId(item);
  item.jawaban = item.pilihanGanda[index]?.idPilihanGanda ?? '';
  item.jawaban2 = '';
  item.isAnswered = true;
}

export const YA_TIDAK_VALUES = ['T', 'Y'] as const;
export const YA_TIDAK_LABELS = ['Tidak', 'Ya'] as const;

export interface YaTidakStart {
  selected: number;
  value: string;
  reason: string;
}

/** Yes/no at creation: the saved value ("T" / "Y") and reason. */
export function initYaTidak(item: SoalKuesionerItem): YaTidakStart {
  item.isAnswered = false;
  const saved = item.hasilKuesioner;
  if (!saved) return { selected: -1, value: '', reason: '' };
  item.jawaban = saved.jawaban ?? '';
  item.jawaban2 = saved.jawaban2 ?? '';
  const selected = YA_TIDAK_VALUES.indexOf(item.jawaban as 'T' | 'Y');
  return { selected, value: selected === -1 ? '' : item.jawaban, reason: saved.jawaban2 ?? '' };
}

export function onYaTidakChosen(item: SoalKuesionerItem, value: string, reason: string): void {
  item.idSoal = questionId(item);
  item.jawaban = value;
  item.jawaban2 = reason;
  item.isAnswered = true;
}

/** The reason as typed, trimmed; gives the reason the component keeps. */
export function onYaTidakReasonChanged(item: SoalKuesionerItem, text: string, value: string): string {
  const reason = text.trim();
  if (reason !== '') {
    item.idSoal = questionId(item);
    item.jawaban = value;
    item.jawaban2 = reason;
    item.isAnswered = value !== '';
  } else {
    item.jawaban = value;
    item.jawaban2 = '';
    item.isAnswered = false;
  }
  return reason;
}

/** Whether a block is drawn as unanswered while the highlight is on. */
export function isUnansweredForHighlight(item: SoalKuesionerItem): boolean {
  const open = !item.isFilled && !item.isAnswered;
  if (item.soalKuesioner?.jenisJawaban === JENIS_YA_TIDAK)
    return open || isBlank(item.jawaban) || isBlank(item.jawaban2);
  return open;
}

/** The completeness check of one shown question. */
export function isUnanswered(item: SoalKuesionerItem): boolean {
  if (!item.isFilled && !item.isAnswered) return true;
  if (item.isFilled && isBlank(item.jawaban)) return true;
  return item.soalKuesioner?.jenisJawaban === JENIS_YA_TIDAK && (isBlank(item.jawaban) || isBlank(item.jawaban2));
}
