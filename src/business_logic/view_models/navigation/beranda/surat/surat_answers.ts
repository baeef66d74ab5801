import type { Question } from '@/business_logic/models/navigation/beranda/surat/ref_jenis_surat_model';

// The save rules of the letter form: which questions block the submission, and the answer
// document the submission sends. Both read the answers the question components left in the
// question records.

const SINGLE_ANSWER_KINDS = new Set(['short', 'essay', 'date', 'time', 'pg']);

/** The kinds whose answer is one text. */
export function isJenisSingleAnswer(jenis: string): boolean {
  return SINGLE_ANSWER_KINDS.has(jenis);
}

const tickCount = (question: Question) => question.body?.pilihan.filter((option) => option.isChecked).length ?? 0;

/**
 * Sets `answered` of a checkbox question from its ticks and its answer-count rule: "minimal" needs
 * at least `nilai` ticks, "sama" exactly `nilai`; without a rule (or another one) one tick is
 * enough. No tick answers an optional question only.
 */
function validateCheckbox(question: Question): void {
  const ticks = tickCount(question);
  if (ticks === 0) {
    question.answered = !question.isMandatory;
    return;
  }
  const rule = question.body?.aturanJumlahJawaban;
  if (rule?.aturan === 'minimal') question.answered = ticks >= (rule.nilai ?? 0);
  else if (rule?.aturan === 'sama') question.answered = ticks === rule.nilai;
  else question.answered = true;
}

/**
 * Whether the shown questions allow the submission. Questions the form hides take no part, and a
 * form without questions counts as fully answered.
 */
export function allQuestionsAnswered(questions: readonly Question[]): boolean {
  let blocking = 0;
  for (const question of questions) {
    if (!question.enable) continue;
    if (question.jenis === 'checkbox') validateCheckbox(question);
    if ((question.isMandatory || question.jenis === 'checkbox') && !question.answered) blocking += 1;
  }
  return blocking === 0;
}

/** The "answer" of one question in the document, or none when it is not answered. */
function answerOf(question: Question): unknown {
  if (isJenisSingleAnswer(question.jenis) || question.jenis === 'file') {
    return question.answered ? question.jawaban : undefined;
  }
  switch (question.jenis) {
    case 'skala': {
      const value = Number.parseInt(question.jawaban, 10);
      return question.answered && Number.isFinite(value) ? value : undefined;
    }
    case 'checkbox': {
      const ticked = question.body?.pilihan.filter((option) => option.isChecked) ?? [];
      return ticked.length > 0 ? ticked.map((option) => option.jawaban) : undefined;
    }
    case 'region':
      return question.answered
        ? {
            kota: { kode: question.kodeKabkota ?? '', nama: question.namaKabkota ?? '' },
            provinsi: { kode: question.kodeProvinsi ?? '', nama: question.namaProvinsi ?? '' },
          }
        : undefined;
    default:
      return undefined;
  }
}

/** The answer document: {"periode": number, "question_answer": [{"id", "answer"}…]}, as JSON text. */
export function answerDocumentOf(periode: string, questions: readonly Question[]): string {
  const answers: { id: string; answer: unknown }[] = [];
  for (const question of questions) {
    if (!question.enable) continue;
    const answer = answerOf(question);
    if (answer !== undefined) answers.push({ id: question.id, answer });
  }
  return JSON.stringify({ periode: Number.parseInt(periode, 10) || 0, question_answer: answers });
}
