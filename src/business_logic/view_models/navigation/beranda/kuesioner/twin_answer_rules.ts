import type { KuesionerQuestionItem } from '@/business_logic/models/navigation/beranda/kuesioner/kuesioner_question_item';

// What the service and criticism answer components write into their item, in place and without a
// redraw: the tab's completeness check and save body read the items.

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/** Free text at creation: an unsaved draft, else the saved text unless it is blank; gives the field's first text. */
export function initTwinIsian(item: KuesionerQuestionItem): string {
  if (item.draftJawaban !== undefined) {
    onTwinIsianChanged(item, item.draftJawaban);
    return item.draftJawaban;
  }
  item.isAnswered = false;
  item.jawaban = isBlank(item.savedJawaban) ? '' : (item.savedJawaban ?? '');
  return item.jawaban;
}

/** A typed text counts when it is not blank; it is kept as typed. */
export function onTwinIsianChanged(item: KuesionerQuestionItem, text: string): void {
  item.draftJawaban = text;
  if (!isBlank(text)) {
    item.idSoal = item.questionId;
    item.jawaban = text;
    item.isAnswered = true;
  } else {
    item.jawaban = '';
    item.isAnswered = false;
  }
}

/** A radio question at creation: an unsaved choice, else the saved answer, becomes the current one. */
export function initTwinRadio(item: KuesionerQuestionItem): void {
  if (item.draftJawaban !== undefined) {
    onTwinRadioChosen(item, item.draftJawaban);
    return;
  }
  item.isAnswered = false;
  if (item.hasSaved) item.jawaban = item.savedJawaban ?? '';
}

export function onTwinRadioChosen(item: KuesionerQuestionItem, value: string): void {
  item.draftJawaban = value;
  item.idSoal = item.questionId;
  item.jawaban = value;
  item.isAnswered = true;
}

/** The answer a radio question opens on: the unsaved choice, else the saved one; none when neither. */
export function twinShownAnswer(item: KuesionerQuestionItem): string | undefined {
  if (item.draftJawaban !== undefined) return item.draftJawaban;
  return item.hasSaved ? (item.savedJawaban ?? '') : undefined;
}

/** Highlighted while unanswered: a free text also when its saved text is blank. */
export function isTwinUnanswered(item: KuesionerQuestionItem, isFreeText: boolean): boolean {
  if (item.isAnswered) return false;
  return !item.hasSaved || (isFreeText && isBlank(item.savedJawaban));
}
